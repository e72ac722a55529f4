/**
 * The questionnaire engine against the stand-in: the pending questionnaire opens with every
 * question type answered by a person's gestures and the percentage advancing, the reply goes
 * out as the schema wants it, and the series moves on through a branch (Back restoring the
 * earlier screen), the body-part picker, "Another problem" and the finish flow to the
 * pre-session questions. Skip sends the skipped categories; Back after a send leaves. A reply
 * the back end took is never sent again, whatever goes wrong after it, and a questionnaire opened
 * from the home's outcome prompt returns to that same home.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import type { FlowsState } from './backend/routes/flows';
import { HOME_CONTENT, HomeState } from './backend/routes/home';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, script, seedStore, storedSlice, test } from './support';
import { flowTitle, openQuestionnaire, releaseSlider, replyBodies, setPending, signedInWithSettings } from './support/questionnaires';

/**
 * The non-null assertion only quiets the compiler: the tests rely on the first seeded account
 * being there. Its id goes into the path below and into each setPending call.
 */
const ana = ACCOUNTS[0]!;
/**
 * The app asks this path what to show next. The first request comes from opening the
 * questionnaire; later ones report the category just replied to or skipped, which is why the tests
 * below look at index 1 or slice(1).
 */
const PENDING = `/flows/user2/${ana.user._id}`;

// Plays nine screens in a row. Screen n is titled with n/9 rounded to a whole percentage, so the
// fifth reads 56% (55.6), and each title check also shows whether the last gesture moved the
// questionnaire on.
test('every question type of the pending questionnaire, answered by gestures, goes out in one reply', async ({ page, backend }) => {
  await setPending(backend, ana.user._id, ['medical']);
  // The clock has to be installed before the page loads, so that the app's timers run on it. The
  // countdown on the last screen is driven through it.
  await page.clock.install();
  await openQuestionnaire(page, { type: 'Aqua' });
  const entry = await backend.waitForRequest({ method: 'POST', path: PENDING });
  // toEqual would fail on an extra field as well: the opening request carries no isDone, category
  // or skippedFlows, because nothing has been answered or skipped yet.
  expect(entry.body).toEqual({ device: 'phone', typeSession: null });
  await expect(flowTitle(page)).toHaveText('Health - 11%');

  // picture tiles advance by themselves
  await page.getByRole('radio', { name: 'Chair' }).click();
  await expect(flowTitle(page)).toHaveText('Health - 22%');

  // the option picker never advances, and its note comes from the question's popups
  await page.getByRole('button', { name: 'Which side hurts?: Choose value' }).click();
  await page.getByTestId('flows.picker').getByRole('button', { name: 'Both sides' }).click();
  await expectText(page, 'Tell your therapist both sides hurt');
  await page.getByTestId('flows.note.ok').click();
  await expect(flowTitle(page)).toHaveText('Health - 22%');
  // This is the second question on the same screen. With the side already picked, its answer
  // completes the screen and moves from 22% to 33%.
  await page.getByRole('radio', { name: 'Daily' }).click();
  await expect(flowTitle(page)).toHaveText('Health - 33%');

  // a note of the option's own advances when it is closed
  await page.getByRole('radio', { name: 'Sometimes' }).click();
  await expectText(page, 'Take it easy on long walks');
  // The percentage is checked while the note is still open, to show that the advance waits for the
  // note to be closed and does not run behind it.
  await expect(flowTitle(page)).toHaveText('Health - 33%');
  await page.getByRole('button', { name: en.generic.ok }).click();
  await expect(flowTitle(page)).toHaveText('Health - 44%');

  // several choices never advance; Yes completes the screen
  await page.getByRole('checkbox', { name: 'Swimming' }).click();
  await page.getByRole('checkbox', { name: 'Cycling' }).click();
  await expect(flowTitle(page)).toHaveText('Health - 44%');
  await page.getByRole('radio', { name: en.generic.yes }).click();
  await expect(flowTitle(page)).toHaveText('Health - 56%');

  // a confirmation is acknowledged before the questionnaire moves on
  await page.getByRole('radio', { name: en.generic.yes }).click();
  await expectText(page, 'Only exercise in the water when a lifeguard is present');
  await page.getByRole('button', { name: en.question.acknowledge }).click();
  await expect(flowTitle(page)).toHaveText('Health - 67%');

  // steps, and sliders that count only once released
  await page.getByRole('radio', { name: 'High' }).click();
  await expectText(page, 'I run every week');
  // Next is pressed with both sliders untouched. A slider shows a position from the start, so the
  // app has to refuse here or a value nobody chose would go out.
  await page.getByTestId('footer.next').click();
  await expectText(page, en.question.answerSlider);
  // Released almost at its start, the slider must give the answer '0', which the reply below
  // expects as a string and not as a missing answer.
  await releaseSlider(page, page.getByRole('slider', { name: 'How do you feel today?' }), 0.02);
  await releaseSlider(page, page.getByRole('slider', { name: 'How stiff are you?' }), 0.5);
  // The number is read off the screen, so the reply is later compared with what the person saw. If
  // no digits were drawn this would be undefined, and the comparison would fail against the value
  // sent.
  const stiffness = (await page.getByTestId('flows.question.stiffness').innerText()).match(/\d+/)?.[0];
  await page.getByTestId('footer.next').click();
  await expect(flowTitle(page)).toHaveText('Health - 78%');

  await releaseSlider(page, page.getByRole('slider', { name: 'What is your weight?' }), 0.2);
  await releaseSlider(page, page.getByRole('slider', { name: 'What is your height?' }), 0.625);
  // Both sliders show two units at once. The patterns fix the wording but leave the numbers open.
  await expect(page.getByTestId('flows.question.weight')).toContainText(/Stone \/ \d+ Kgs/);
  await expect(page.getByTestId('flows.question.height')).toContainText(/\d' \d+ " \/ \d+ Cm/);
  // Only the centimetres are kept: a text such as 5' 9 " / 175 Cm gives '175'. The reply must hold
  // that metric figure as a string, whatever the feet and inches say.
  const height = (await page.getByTestId('flows.question.height').innerText()).match(/(\d+) Cm/)?.[1];
  await page.getByTestId('footer.next').click();
  await expect(flowTitle(page)).toHaveText('Health - 89%');

  // minutes at 0 are an answer; the date comes from the browser's own date input
  await releaseSlider(page, page.getByRole('slider', { name: 'How long do you exercise a day?' }), 0);
  // A date input takes its value as year-month-day. In the reply the day becomes 1599955200, which
  // is midnight UTC of 13 September 2020 in seconds, not milliseconds.
  await page.getByLabel('When did the injury happen?: Choose date').fill('2020-09-13');
  await expect(page.getByTestId('flows.question.injury')).toContainText('2020-09-13');
  await page.getByLabel(en.question.writeAnswer).fill('Stairs are hard');
  // Filling leaves the focus in the field; blur ends the edit, as moving on to another control
  // would.
  await page.getByLabel(en.question.writeAnswer).blur();
  await page.getByTestId('footer.next').click();
  await expect(flowTitle(page)).toHaveText('Health - 100%');

  // the timed exercise counts down and starts again; it never holds the questionnaire
  await page.getByRole('button', { name: en.question.start }).click();
  await expect(page.getByTestId('flows.countdown')).toContainText('00:05');
  // Two full seconds bring 00:05 down to 00:03, and the spare 100 ms put the reading clear of the
  // tick itself. The next 3,000 ms take the total to 5,100, past the end, so the Start button is
  // back.
  await page.clock.runFor(2_100);
  await expect(page.getByTestId('flows.countdown')).toContainText('00:03');
  await page.clock.runFor(3_000);
  await expect(page.getByRole('button', { name: en.question.start })).toBeVisible();
  await page.getByTestId('footer.next').click();

  // The reply leaves some time after the click, so its arrival is polled for. Expecting a length
  // of exactly one also catches the same reply being sent twice.
  await expect.poll(() => replyBodies(backend)).toHaveLength(1);
  const [sent] = await replyBodies(backend);
  // Turns the list of pairs into an object keyed by field name, so the checks below do not depend
  // on the order of the answers.
  const answers = Object.fromEntries(
    (sent!.answers as { fieldName: string; answer: unknown }[]).map((pair) => [pair.fieldName, pair.answer]),
  );
  expect(sent).toMatchObject({ user: ana.user._id, flowType: 'medical', flowSubType: null });
  // The form of each answer matters: a single choice goes out as a number, several choices as one
  // comma-joined string such as '1,3', and slider values as strings. toMatchObject ignores fields
  // not listed, so the weight is not compared.
  expect(answers).toMatchObject({
    seat: 2,
    side: 3,
    often: 1,
    walk: 2,
    activities: '1,3',
    smoke: 1,
    consent: 1,
    fitness: 3,
    mood: '0',
    stiffness,
    height,
    exercise: '0',
    injury: 1599955200,
    notes: 'Stairs are hard',
  });
  // The written answer goes out twice: among the answers above, and here with the question's
  // internal id. The exact match shows that no other kind of question is repeated in this list.
  expect(sent!.questions).toEqual([{ fieldName: 'notes', answer: 'Stairs are hard', internalId: 'q-notes' }]);
  // nothing more is pending and the user has no problem yet: the body-part question
  await expect(flowTitle(page)).toHaveText(en.flows.physicalProblem);
  // Index 1 is the request that follows the reply. isDone does not mean that the pending list is
  // empty: the Skip test below expects true for 'medical' while two other categories are still
  // waiting.
  expect((await backend.received({ method: 'POST', path: PENDING }))[1]?.body).toEqual({
    device: 'phone',
    isDone: true,
    category: 'medical',
    skippedFlows: [],
  });
});

// Four replies come out of this one run: the wellbeing questionnaire, one for each body part, and
// the finish flow. The two body-part replies share the flow type 'physical' and differ only in
// flowSubType.
test('a series: a branch with Back, the body-part picker, another problem Yes then No, the finish flow and the pre-session questions', async ({
  page,
  backend,
}) => {
  await setPending(backend, ana.user._id, ['msk-wellbeing', 'physical']);
  await openQuestionnaire(page, { type: 'Aqua' });
  await expect(flowTitle(page)).toHaveText('Wellbeing - 17%');
  // Lower back is ticked before Neck on purpose for the check that follows: the order of the taps
  // must not decide the order of the branches.
  await page.getByRole('checkbox', { name: 'Lower back' }).click();
  await page.getByRole('checkbox', { name: 'Neck' }).click();
  await page.getByTestId('footer.next').click();
  // both branches play in list order: the neck first
  await expectText(page, 'How tense is your neck by day?');
  await page.getByRole('radio', { name: 'A little' }).click();
  await expectText(page, 'How tense is your neck at night?');
  await page.getByRole('radio', { name: 'A lot' }).click();
  await expectText(page, 'How tense is your back by day?');
  // The back question is the fourth of six screens: the areas, two for the neck, two for the back
  // and the closing thanks. 4/6 gives 67%.
  await expect(flowTitle(page)).toHaveText('Wellbeing - 67%');
  await page.getByTestId('footer.back').click();
  await expectText(page, 'How tense is your neck at night?');
  await expect(page.getByRole('radio', { name: 'A lot' })).toBeChecked();
  // The restored answer is enough for Next to go forward, without choosing the option again.
  await page.getByTestId('footer.next').click();
  await page.getByRole('radio', { name: 'A little' }).click();
  await expectText(page, 'How tense is your back at night?');
  await page.getByRole('radio', { name: 'A little' }).click();
  await expectText(page, 'Thank you for telling us how you feel');
  await page.getByTestId('footer.next').click();

  // the back end asks for a body part
  await expect(flowTitle(page)).toHaveText(en.flows.physicalProblem);
  // Next without a chosen body part must be stopped by a message, since the reply needs the part
  // as its flowSubType.
  await page.getByTestId('footer.next').click();
  await expectText(page, en.flows.pleaseSelectProblemMessage);
  await page.getByRole('button', { name: `${en.flows.whereIsYourNewProblem} ${en.prepSession.selectFromList}` }).click();
  await page.getByTestId('flows.picker').getByRole('button', { name: 'Knee' }).click();
  await page.getByTestId('footer.next').click();
  await expect(flowTitle(page)).toHaveText('Body region - 100%');
  await page.getByRole('radio', { name: 'A lot' }).click();

  await expectText(page, en.flows.doYouHaveAnotherProblem);
  await page.getByRole('button', { name: en.generic.yes }).click();
  await page.getByRole('button', { name: `${en.flows.whereIsYourNewProblem} ${en.prepSession.selectFromList}` }).click();
  const picker = page.getByTestId('flows.picker');
  // The knee has just been answered in this series, so the picker must no longer offer it; a
  // second reply for the same part cannot be started from here.
  await expect(picker.getByRole('button', { name: 'Knee' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Hip' }).click();
  await page.getByTestId('footer.next').click();
  await page.getByRole('radio', { name: 'A little' }).click();
  await expectText(page, en.flows.doYouHaveAnotherProblem);
  await page.getByRole('button', { name: en.generic.no }).click();

  await expect(flowTitle(page)).toHaveText('All done - 100%');
  await page.getByTestId('footer.next').click();
  await expect(page.getByTestId('prepSession.screen')).toBeVisible();

  const bodies = await replyBodies(backend);
  // The order is the order of sending. Only the physical replies carry a body-part id; the other
  // flows send null, not an absent field.
  expect(bodies.map((body) => [body.flowType, body.flowSubType])).toEqual([
    ['msk-wellbeing', null],
    ['physical', 'bp-knee'],
    ['physical', 'bp-hip'],
    ['finish', null],
  ]);
  // The neck's night question was shown twice because of Back, yet it appears once and in its
  // place. The closing thanks screen adds no answer.
  expect((bodies[0]!.answers as { fieldName: string }[]).map((pair) => pair.fieldName)).toEqual([
    'areas',
    'neckDay',
    'neckNight',
    'backDay',
    'backNight',
  ]);
  const pending = (await backend.received({ method: 'POST', path: PENDING })).map((request) => request.body);
  // After the opening request come five: one after each of the four replies, and one for the No.
  // That No is the entry with isDone true, the only sign to the back end that no further body part
  // follows. The Yes adds no request of its own.
  expect(pending.slice(1)).toEqual([
    { device: 'phone', isDone: false, category: 'msk-wellbeing', skippedFlows: [] },
    { device: 'phone', isDone: false, category: 'physical', skippedFlows: [] },
    { device: 'phone', isDone: false, category: 'physical', skippedFlows: [] },
    { device: 'phone', isDone: true, category: 'physical', skippedFlows: [] },
    { device: 'phone', isDone: false, category: 'finish', skippedFlows: [] },
  ]);
  // The knee and the hip end up as two problems on the stored user. The store may be written a
  // little later than the screen changes, hence the poll.
  await expect.poll(async () => ((await storedSlice(page, 'user')) as { problems?: unknown[] })?.problems).toHaveLength(2);
  expect(await storedSlice(page, 'skipFlows')).toEqual([]);
});

// Two categories are skipped and the third is answered, so the test can tell what skipping reports
// from what a reply sends.
test('Skip sends the skipped categories, and Back after a send leaves instead of sending again', async ({ page, backend }) => {
  await setPending(backend, ana.user._id, ['medical', 'msk-wellbeing', 'weightbearing']);
  await page.clock.install();
  await openQuestionnaire(page, { type: 'Aqua' });
  await expect(flowTitle(page)).toHaveText('Health - 11%');
  await page.getByRole('button', { name: en.generic.skip }).click();
  // Runs whatever timers fall due in the next 250 ms, so a short delay after Skip does not have to
  // be waited out in real time.
  await page.clock.runFor(250);
  await expect(flowTitle(page)).toHaveText('Wellbeing - 17%');
  await page.getByRole('button', { name: en.generic.skip }).click();
  await page.clock.runFor(250);
  await expect(flowTitle(page)).toHaveText('Weight bearing - 100%');
  const pending = (await backend.received({ method: 'POST', path: PENDING })).map((request) => request.body);
  // The skipped list grows: the second request names both categories, not just the latest one. The
  // same list is kept in the store under skipFlows, as checked next.
  expect(pending.slice(1)).toEqual([
    { device: 'phone', isDone: true, category: 'medical', skippedFlows: ['medical'] },
    { device: 'phone', isDone: false, category: 'msk-wellbeing', skippedFlows: ['medical', 'msk-wellbeing'] },
  ]);
  expect(await storedSlice(page, 'skipFlows')).toEqual(['medical', 'msk-wellbeing']);
  // Skipping must not send an empty or partial reply for the category that was left.
  expect(await replyBodies(backend)).toEqual([]);

  await page.getByRole('radio', { name: 'A lot' }).click();
  await expect.poll(() => replyBodies(backend)).toHaveLength(1);
  await expect(flowTitle(page)).toHaveText(en.flows.physicalProblem);
  // This is the header's back control, which leaves the questionnaires altogether; footer.back,
  // used in the series above, steps to the previous screen of one questionnaire.
  await page.getByTestId('flows.header.back').click();
  await expect(page.getByTestId('flows.screen')).toBeHidden();
  expect(await replyBodies(backend)).toHaveLength(1);
});

test('a tablet plays the questionnaire laid out for tablets', async ({ page, backend }) => {
  await setPending(backend, ana.user._id, ['medical']);
  // The device has to be scripted before the app opens, because the opening request already
  // reports it.
  await script(page, { device: { isTablet: true } });
  await openQuestionnaire(page, {});
  // The same category has a single screen here, against nine on a phone, so 100% on the first
  // screen shows that the tablet layout was taken.
  await expect(flowTitle(page)).toHaveText('Health - 100%');
  expect((await backend.waitForRequest({ method: 'POST', path: PENDING })).body).toEqual({ device: 'tablet', typeSession: null });
  await page.getByRole('radio', { name: en.generic.no }).click();
  // No is the number 0 and must survive as an answer; a check for truthiness on the way out would
  // drop it.
  await expect
    .poll(() => replyBodies(backend))
    .toEqual([expect.objectContaining({ flowType: 'medical', answers: [{ fieldName: 'tabletSeat', answer: 0 }] })]);
});

test('a body-region reply the back end took is sent once: after a failed pending request and a dismissed "Another problem", Next only asks again', async ({
  page,
  backend,
}) => {
  await setPending(backend, ana.user._id, ['physical']);
  // The back end's state may already hold replies for this account, or no entry at all, which
  // counts as 0. Only what is added after this point is compared at the end.
  const before = (await backend.state<AccountState>('account')).problems[ana.user._id]?.replies.length ?? 0;
  await openQuestionnaire(page, { type: 'Aqua' });
  await expect(flowTitle(page)).toHaveText(en.flows.physicalProblem);
  await page.getByRole('button', { name: `${en.flows.whereIsYourNewProblem} ${en.prepSession.selectFromList}` }).click();
  await page.getByTestId('flows.picker').getByRole('button', { name: 'Knee' }).click();
  await page.getByTestId('footer.next').click();
  await expect(flowTitle(page)).toHaveText('Body region - 100%');

  // the reply goes out, then the question of what is pending fails
  await backend.fault({ path: PENDING, method: 'POST', status: 500, times: 1 });
  await page.getByRole('radio', { name: 'A lot' }).click();
  // Two requests are the opening one and the failed one. Waiting for the second makes sure the
  // fault has been used before Next is pressed.
  await expect.poll(async () => (await backend.received({ method: 'POST', path: PENDING })).length).toBe(2);
  await expect(flowTitle(page)).toHaveText('Body region - 100%');
  await page.getByTestId('footer.next').click();
  await expectText(page, en.flows.doYouHaveAnotherProblem);

  // the back action (Escape in a browser, once the window has faded in) closes the question without an answer
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(en.flows.doYouHaveAnotherProblem)).toBeHidden();
  // Closing the question is neither Yes nor No, so the app stays on the answered screen, and Next
  // has to bring the question up again without sending the reply again.
  await page.getByTestId('footer.next').click();
  await expectText(page, en.flows.doYouHaveAnotherProblem);
  await page.getByRole('button', { name: en.generic.no }).click();
  await expect(flowTitle(page)).toHaveText('All done - 100%');

  expect((await replyBodies(backend)).map((body) => [body.flowType, body.flowSubType])).toEqual([['physical', 'bp-knee']]);
  const replies = (await backend.state<AccountState>('account')).problems[ana.user._id]?.replies ?? [];
  // The same rule seen from the back end: one reply was stored in spite of the repeated presses.
  // There flowSubType is an object with an _id, while the request body carries the plain id.
  expect(replies.slice(before).map((reply) => (reply.flowSubType as { _id: string } | undefined)?._id)).toEqual(['bp-knee']);
});

test('an outcome questionnaire answered from the home prompt returns to that home, which does not offer it again', async ({
  page,
  backend,
}) => {
  // One screen with one single-choice question, so a single tap completes and sends it. The
  // outcomeId and physicalId given here must come back unchanged in the reply, to tie the answer
  // to this outcome.
  const review = {
    category: 'outcomes',
    name: 'Knee review',
    outcomeId: 'outcome-knee',
    physicalId: 'physical-knee',
    screensPhone: [
      {
        reference: 'o1',
        questions: [
          {
            _id: 'oq1',
            fieldName: 'kneeBetter',
            title: { en: 'Is your knee better?' },
            type: { value: 'single', parameters: { single: { singleType: 'normal' } } },
            answers: [
              { _id: 'better', value: 1, label: { en: 'Better' } },
              { _id: 'worse', value: 2, label: { en: 'Worse' } },
            ],
          },
        ],
        navigations: [],
      },
    ],
  };
  // The shared home content is copied with only the outcome list replaced. It has to be in place
  // before the app opens, because the prompt is drawn from the home's own data.
  await backend.setState('home', { ...HOME_CONTENT, outcomeFlows: [review] } satisfies HomeState);
  await setPending(backend, ana.user._id, []);
  await seedStore(page, signedInWithSettings());
  await openApp(page);
  await expect(page.getByTestId('home.outcome.title')).toHaveText(`${en.flows.outcomeMeasuresTitle} Knee review`, { timeout: APP_TIMEOUT });
  // Names match by part of the text unless exact is set, so this keeps other controls containing
  // the word out of the match.
  await page.getByRole('button', { name: en.generic.yes, exact: true }).click();
  await expect(flowTitle(page)).toHaveText('Knee review - 100%');
  await page.getByRole('radio', { name: 'Better' }).click();

  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The first request loaded the home on opening; the second shows that coming back loads it anew.
  // The prompt is checked after that, so its absence is judged on the fresh data.
  await expect.poll(async () => (await backend.received({ method: 'POST', path: '/users/home' })).length).toBe(2);
  await expect(page.getByTestId('home.outcome')).toBeHidden();
  // one home, the one the person left: none was put over the questionnaire
  await expect(page.getByTestId('home.screen')).toHaveCount(1);
  expect(await replyBodies(backend)).toEqual([
    expect.objectContaining({ flowType: 'outcomes', outcomeId: 'outcome-knee', physicalId: 'physical-knee' }),
  ]);
});

/** Turns the wheel over the questions, as a person would, until the element is drawn and in sight. */
async function wheelTo(page: Page, element: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must first be over the list.
  await page.mouse.move(195, 400);
  const height = page.viewportSize()?.height ?? 0;
  // The limit of 40 turns, 6,000 pixels at most, ends the search for an element that does not turn
  // up; the check after the loop then fails.
  for (let turn = 0; turn < 40; turn += 1) {
    // boundingBox waits for an element that is not in the page, so the count is asked first and an
    // undrawn option gives null at once.
    const box = (await element.count()) > 0 ? await element.boundingBox() : null;
    // not drawn yet: it is further down
    const away = !box ? 1 : box.y < 120 ? box.y - 120 : box.y + box.height > height - 120 ? 1 : 0;
    if (away === 0) break;
    // The element must keep 120 pixels clear at the top and the bottom. With a height of 844, an
    // option from 700 to 760 passes the limit of 724 and turns the wheel 150 down; one starting at
    // 50 gives -70, whose sign turns it 150 up.
    await page.mouse.wheel(0, Math.sign(away) * 150);
  }
  // Turning the wheel does not wait for the scrolling to finish, so this waits until the whole
  // element is in view before the caller clicks it.
  await expect(element).toBeInViewport({ ratio: 1 });
}

test('a long screen of questions is answered to its end by turning the wheel, and every answer goes out', async ({ page, backend }) => {
  const count = 30;
  const state = await backend.state<FlowsState>('flows');
  const long = {
    reference: 'long',
    name: { en: 'Long' },
    questions: Array.from({ length: count }, (_, index) => ({
      _id: `long-${index}`,
      fieldName: `long${index}`,
      title: { en: `Question ${index + 1}` },
      type: { value: 'single', parameters: { single: { singleType: 'normal-list' } } },
      answers: [
        { _id: `long-${index}-often`, value: 1, label: { en: `Often ${index + 1}` } },
        { _id: `long-${index}-rarely`, value: 2, label: { en: `Rarely ${index + 1}` } },
      ],
    })),
  };
  // Only the phone screens of this flow are replaced. The state read above is a copy, so the
  // change counts only once it is written back, before the app opens.
  state.flows.medical = { ...state.flows.medical, screensPhone: [long] };
  await backend.setState('flows', state);
  await setPending(backend, ana.user._id, ['medical']);
  await openQuestionnaire(page, { type: 'Aqua' });
  for (let index = 0; index < count; index += 1) {
    // Even indexes choose Rarely and odd ones Often, so the answers run 2, 1, 2, 1 and a shifted
    // or repeated answer would show. Without exact, 'Rarely 1' would also match 'Rarely 11'.
    const option = page.getByRole('radio', { name: `${index % 2 ? 'Often' : 'Rarely'} ${index + 1}`, exact: true });
    await wheelTo(page, option);
    await option.click();
    // the last answer completes the screen and sends it
    if (index < count - 1) await expect(option).toBeChecked();
  }
  // All thirty answers are expected in question order, including those whose questions have long
  // since scrolled out of sight.
  await expect
    .poll(() => replyBodies(backend))
    .toEqual([
      expect.objectContaining({
        flowType: 'medical',
        answers: Array.from({ length: count }, (_, index) => ({ fieldName: `long${index}`, answer: index % 2 ? 1 : 2 })),
      }),
    ]);
});
