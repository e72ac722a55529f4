/*
 * Plays whole questionnaires through the Flows screen against a scripted back end and checks the
 * requests, the title, the alerts and the navigation calls. Answers are registered on the shared
 * api object before the screen is opened, because mounting can already send a request. The entry
 * request and the one that follows a send share a URL, so scripts tell them apart by the isDone
 * key in the body. Presses that send at once are wrapped in an async act, so the answer has
 * settled before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Flows from './Flows';

// Jest hoists these calls above the imports, so the factories require their helpers themselves
// instead of using imported names.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);
// which questions were drawn, in order: an answer must redraw its own question only
const drawnQuestions: string[] = [];
// The real question is still drawn; the wrapper adds a log entry per render. It is not memoised,
// so it is logged whenever its parent renders it again, which is what the redraw test at the end
// measures.
jest.mock('../../../components/shared/Question/Question', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual('../../../components/shared/Question/Question');
  const Drawn = (props: { testID: string }) => {
    drawnQuestions.push(props.testID);
    return createElement(actual.default, props);
  };
  // The spread does not carry over a non-enumerable __esModule mark, so it is set again; without
  // it a default import could resolve to the whole object instead of Drawn.
  return { ...actual, __esModule: true, default: Drawn };
});

/**
 * The _id is what requests carry as bodyPart and what problems refer to; value is a separate key.
 */
const knee = { _id: 'bp-knee', name: { en: 'Knee' }, value: 'knee' };
const hip = { _id: 'bp-hip', name: { en: 'Hip' }, value: 'hip' };
/**
 * Knee and hip are the only body parts known here, which the re-evaluation of an elbow below
 * depends on.
 */
const settings = { body_parts: [knee, hip], problem_main_image: {} };
const user = { _id: 'u1', problems: [] };

/**
 * A plain single choice: picking an option moves on without Next once the screen is fully
 * answered.
 */
const single = { value: 'single', parameters: { single: { singleType: 'normal' } } };
/**
 * Three screens, so the title reads 33%, 67% and 100% (1/3, 2/3 and 3/3, rounded). Choosing Strong
 * on s1 follows the navigation straight to s3 and leaves out the slider on s2; Mild has no
 * navigation and goes to s2.
 */
const flow = {
  category: 'physical',
  name: 'Knee',
  possibleSkip: true,
  screensPhone: [
    {
      reference: 's1',
      questions: [
        {
          _id: 'q1',
          fieldName: 'pain',
          title: 'Pain?',
          type: single,
          answers: [
            { _id: 'mild', value: 1, label: 'Mild' },
            { _id: 'strong', value: 2, label: 'Strong' },
          ],
        },
      ],
      navigations: [{ answer: 'strong', screen: 's3', endScreen: 's3' }],
    },
    {
      reference: 's2',
      questions: [
        {
          _id: 'q2',
          fieldName: 'level',
          title: 'Level?',
          type: { value: 'slider', parameters: { slider: { sliderType: 'normal', min: 0, max: 10 } } },
        },
      ],
    },
    { reference: 's3', showScreenText: true, screenText: 'Thank you', questions: [] },
  ],
};
/**
 * One screen with one question: the title starts at 100%, and outside edit mode picking Often both
 * answers and ends the flow, so the answers are sent without a press on Next.
 */
const medical = {
  category: 'medical',
  name: 'Health',
  possibleSkip: true,
  screensPhone: [
    {
      reference: 'm1',
      questions: [{ _id: 'm', fieldName: 'smoke', title: 'Smoke?', type: single, answers: [{ _id: 'y', value: 1, label: 'Often' }] }],
    },
  ],
};

/**
 * The spy is made anew before each test and restored after it, so toHaveBeenLastCalledWith sees
 * the alerts of the running test alone.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once renderScreen does, with the mount-time request already answered in the tests that
 * read the title straight afterwards. A seeded user replaces the default one completely; it is not
 * merged.
 */
async function open(params: object = {}, seed: { user?: unknown } = {}) {
  return renderScreen(Flows, { route: 'Flows', params, user: seed.user ?? user, token: 't', settings });
}

/**
 * Reads the raw children, so the comparison with a plain string holds only while the header passes
 * the title as one string.
 */
const title = () => screen.getByTestId('flows.header.title').props.children;

describe('a pending questionnaire', () => {
  // The default answers both the entry request and the one after a send with the same flow. Tests
  // that need a different follow-up script the URL again and rely on the later script taking
  // effect.
  beforeEach(() => {
    api.answer('post', '/flows/user2/u1', { data: { flow } });
  });

  it('asks what is pending, and walks with the percentage, a branch and Back', async () => {
    await open({ type: 'Aqua' });
    expect(api.sentTo('/flows/user2/u1')[0]?.body).toEqual({ device: 'phone', typeSession: null });
    expect(title()).toBe('Knee - 33%');
    // No Next here: the choice completes the screen, so the step to 67% comes from the answer
    // itself.
    fireEvent.press(screen.getByRole('radio', { name: 'Mild' }));
    expect(title()).toBe('Knee - 67%');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The slider has not been touched, so Next is refused, and with the slider wording rather than
    // the general one.
    expect(alerts).toHaveBeenLastCalledWith(expect.objectContaining({ message: expect.stringContaining('each slider') }));
    fireEvent.press(screen.getByTestId('footer.back'));
    expect(title()).toBe('Knee - 33%');
    // Back restores the earlier screen together with its answer, so Mild is still checked.
    expect(screen.getByRole('radio', { name: 'Mild' })).toBeChecked();
    // Changing the answer takes the branch this time: from s1 directly to s3, that is from 33% to
    // 100%.
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    expect(title()).toBe('Knee - 100%');
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  it('sends only the walked answers, asks again and hands over to the pre-session questions', async () => {
    // The first request has no isDone and receives the flow; the one after the send has it and
    // receives an empty answer, meaning nothing more is pending.
    api.answer('post', '/flows/user2/u1', (sent) => (sent.body && 'isDone' in (sent.body as object) ? { data: {} } : { data: { flow } }));
    api.answer('get', '/user-replies/user/u1', { data: { replies: [{ _id: 'r1', flowSubType: knee }] } });
    const { navigation, store } = await open({ type: 'Aqua' });
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // The level question is absent because s2 was jumped over, and the answer is the option's
    // value 2, not its id.
    expect(api.sentTo('/user-replies', 'post')[0]?.body).toEqual({
      user: 'u1',
      flowType: 'physical',
      flowSubType: null,
      answers: [{ fieldName: 'pain', answer: 2 }],
      questions: [],
    });
    // Index 1 is the follow-up; index 0 was the entry request made on mount.
    expect(api.sentTo('/flows/user2/u1')[1]?.body).toEqual({ device: 'phone', isDone: false, category: 'physical', skippedFlows: [] });
    // A replace action takes the questionnaire off the stack, so going back from the pre-session
    // questions does not return to it. The Aqua type of the route comes out as mode aqua.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'PrepSession',
          params: { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode: 'aqua' },
        },
      }),
    );
    // The problems fetched alongside the follow-up request end up in the store, replacing the
    // user's empty list.
    expect(store.getState().user.value?.problems).toEqual([{ _id: 'r1', flowSubType: knee }]);
  });

  it('after a send, Back from the next flow leaves instead of sending again', async () => {
    // The follow-up hands over a second flow, so the screen stays mounted and switches from Knee
    // to Health.
    api.answer('post', '/flows/user2/u1', (sent) => ({ data: { flow: sent.body && 'isDone' in (sent.body as object) ? medical : flow } }));
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(title()).toBe('Health - 100%');
    // A successful send empties the list of earlier screens. Back on the first screen of the next
    // flow therefore finds nothing to restore and leaves, instead of reopening the sent Knee flow.
    fireEvent.press(screen.getByTestId('flows.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.sentTo('/user-replies')).toHaveLength(1);
  });

  // Looks for the presence of the key, not its value, since isDone is false after the physical
  // flow and still marks a follow-up. It serves as a script condition and as a filter over the
  // sent requests.
  const pendingAfterSend = (sent: { body?: unknown }) => Boolean(sent.body && 'isDone' in (sent.body as object));

  // Each row gives a name, a script for the back end and a step to run after the first Next. In
  // the four cases the answers were accepted but no next place to go was reached, so the screen
  // remains on the sent flow.
  it.each<[string, () => void, () => void]>([
    [
      'the next-flow request fails',
      () => api.answer('post', '/flows/user2/u1', (sent) => (pendingAfterSend(sent) ? failure(500) : { data: { flow } })),
      () => undefined,
    ],
    [
      'the next-flow answer cannot be read',
      () => api.answer('post', '/flows/user2/u1', (sent) => (pendingAfterSend(sent) ? { data: 'pending' } : { data: { flow } })),
      () => undefined,
    ],
    [
      'nothing is pending and the problems request fails',
      () => {
        // Nothing pending normally leads away from the screen; here the failed problems request
        // leaves it unknown whether the user has problems, so no step is taken.
        api.answer('post', '/flows/user2/u1', (sent) => (pendingAfterSend(sent) ? { data: {} } : { data: { flow } }));
        api.answer('get', '/user-replies/user/u1', failure(500));
      },
      () => undefined,
    ],
    [
      '"Another problem" is closed with the back action',
      () =>
        api.answer('post', '/flows/user2/u1', (sent) =>
          pendingAfterSend(sent) ? { data: { answeredBodyParts: [{ flowSubType: 'bp-knee' }] } } : { data: { flow } },
        ),
      () => fireEvent(screen.getByTestId('flows.anotherProblem'), 'requestClose'),
    ],
  ])(
    'after a send that was accepted, when %s, Next asks again what is pending and never sends the answers twice',
    async (_case, script, leave) => {
      // Scripted before opening, since mounting sends the entry request that the same script must
      // answer.
      script();
      await open();
      fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
      // This Next sends the answers and then asks what is pending; the row's case strikes in that
      // second request.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      act(leave);
      expect(screen.queryByText('Do you have another problem?')).toBeNull();
      // The flow is marked as sent by now, so this press repeats the pending request alone: one
      // send and two follow-ups in total.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(api.sentTo('/user-replies')).toHaveLength(1);
      expect(api.sentTo('/flows/user2/u1').filter(pendingAfterSend)).toHaveLength(2);
    },
  );

  it('once the retried pending request answers, the next flow plays and is sent in its turn', async () => {
    // Lets the follow-up fail once and succeed from then on; the entry request is answered before
    // the flag is looked at.
    let failed = false;
    api.answer('post', '/flows/user2/u1', (sent) => {
      if (!pendingAfterSend(sent)) return { data: { flow } };
      if (!failed) {
        failed = true;
        return failure(500);
      }
      return { data: { flow: medical } };
    });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(title()).toBe('Health - 100%');
    // The sent mark belongs to the Knee flow and must be cleared when Health is loaded. Otherwise
    // this answer would lead to another pending request and medical would be missing from the list
    // below.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Often' })));
    expect(api.sentTo('/user-replies').map((sent) => (sent.body as { flowType: string }).flowType)).toEqual(['physical', 'medical']);
  });

  it('a failed send stays on the last screen and Next sends again', async () => {
    // A refused send returns before the flow is marked as sent and before the earlier screens are
    // dropped, so Next sends again and Back still reaches s1.
    api.answer('post', '/user-replies', failure(500));
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(api.sentTo('/user-replies')).toHaveLength(2);
    expect(screen.getByText('Thank you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer.back'));
    expect(screen.getByRole('radio', { name: 'Strong' })).toBeTruthy();
  });

  it('Skip stores the category and sends it with the next pending request', async () => {
    api.answer('post', '/flows/user2/u1', { data: { flow: medical } });
    // Switched on before the screen opens, so that the delay started by Skip runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { store } = await open();
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      expect(store.getState().skipFlows.value).toEqual(['medical']);
      // Still one request: the list is in the store, but the follow-up waits for the delay to run
      // out.
      expect(api.sentTo('/flows/user2/u1')).toHaveLength(1);
      // Matches SKIP_DELAY_MS in the screen; a longer delay there needs a larger step here.
      await act(async () => jest.advanceTimersByTime(200));
      expect(api.sentTo('/flows/user2/u1')[1]?.body).toMatchObject({ skippedFlows: ['medical'], category: 'medical', isDone: true });
      expect(api.sentTo('/user-replies')).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('entry and loading', () => {
  // The header is drawn outside the loaded part of the screen, so there is a way back even when no
  // flow arrived.
  it('draws the header with its back control and says so when the load fails', async () => {
    api.answer('post', '/flows/user2/u1', failure(500));
    const { navigation } = await open();
    expect(screen.getByText('There was an error. Please try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flows.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Two different paths with one ending: the first answer holds no flow, the second holds a flow
  // whose phone list is empty.
  it.each([
    ['no such questionnaire', { data: {} }],
    ['no screens for this device', { data: { flow: { ...medical, screensPhone: [] } } }],
  ])('%s: a warning and back', async (_case, answer) => {
    api.answer('post', '/flows/screens', answer);
    const { navigation } = await open({ fromHealthInfo: true });
    expect(api.sentTo('/flows/screens')[0]?.body).toEqual({ device: 'phone', category: 'medical', bodyPart: null });
    expect(alerts).toHaveBeenCalledWith({ type: 'warn', title: 'Error', message: 'That flow is not available. Please try again later' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a re-evaluation of a body part the settings do not know goes back with the warning', async () => {
    const { navigation } = await open({
      fromAddProblems: true,
      problem: { _id: 'r9', flowSubType: { _id: 'bp-elbow' } },
      reEvaluate: true,
    });
    // Checked while the screen is mounted, because unmounting sends a request for the user's
    // problems.
    expect(api.sent).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the body-part picker leaves out body parts with an active problem, and fetches the chosen one', async () => {
    api.answer('post', '/flows/screens', { data: { flow } });
    // Knee has a problem and is left out of the list; the second problem has no body part and must
    // be tolerated.
    await open({ fromAddProblems: true }, { user: { _id: 'u1', problems: [{ _id: 'r1', flowSubType: knee }, { _id: 'r2' }] } });
    expect(title()).toBe('Physical problem');
    // Nothing is selected yet, so Next warns instead of fetching.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alerts).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Select body part' }));
    fireEvent.press(screen.getByRole('button', { name: 'Where is your new problem? Select from the list' }));
    expect(screen.queryByRole('button', { name: 'Knee' })).toBeNull();
    // Choosing closes the picker and stores the choice; the flow is fetched by the Next that
    // follows.
    fireEvent.press(screen.getByRole('button', { name: 'Hip' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(api.sentTo('/flows/screens')[0]?.body).toEqual({ device: 'phone', category: 'physical', bodyPart: 'bp-hip' });
    // The title says Knee although Hip was asked for, because the scripted answer is the knee
    // fixture.
    expect(title()).toBe('Knee - 33%');
  });

  // The stored answer is the string 1 while the option's value is the number 1: prefilling has to
  // match them, and the number is what goes out again.
  it('prefills an information questionnaire from the stored answers and sends after a thank-you', async () => {
    api.answer('post', '/flows/screens', { data: { flow: medical } });
    const { navigation } = await open({
      fromHealthInfo: true,
      isEdit: true,
      answersHealthInfo: [{ fieldName: 'smoke', answer: '1', questionTitle: 'Smoke?' }],
    });
    expect(screen.getByRole('radio', { name: 'Often' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Next is needed here, since edit mode does not move on by itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(api.sentTo('/user-replies')[0]?.body).toMatchObject({ flowType: 'medical', answers: [{ fieldName: 'smoke', answer: 1 }] });
    expect(alerts).toHaveBeenLastCalledWith({ type: 'success', title: 'Health info', message: 'Thank you for updating your health info' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a typed answer', () => {
  // No blur or end of editing is fired, so this passes only if the typed text has reached the
  // answers by the time Next collects them.
  it('counts when Next is pressed while the field still has the focus', async () => {
    const noteFlow = {
      category: 'medical',
      name: 'Notes',
      screensPhone: [
        {
          reference: 't1',
          questions: [{ _id: 'q1', fieldName: 'note', title: 'Anything else?', type: { value: 'text', parameters: { text: {} } } }],
        },
      ],
    };
    api.answer('post', '/flows/user2/u1', { data: { flow: noteFlow } });
    await open();
    fireEvent.changeText(screen.getByTestId('flows.question.note.text'), 'Stairs are hard');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(api.sentTo('/user-replies')[0]?.body).toMatchObject({ answers: [{ fieldName: 'note', answer: 'Stairs are hard' }] });
  });
});

describe('the option picker', () => {
  // The popup's value 3 ties its text to the option Both sides, which has the same value. The tag
  // in the title names the field injury, to be filled from an earlier answer of the user.
  const sideFlow = {
    category: 'medical',
    name: 'Injury',
    screensPhone: [
      {
        reference: 'p1',
        questions: [
          {
            _id: 'q1',
            fieldName: 'side',
            title: 'Which side of your <%injury%> hurts?',
            type: { value: 'single', parameters: { single: { singleType: 'picker' } } },
            answers: [{ _id: 'both', value: 3, label: 'Both sides' }],
            popups: [{ value: 3, text: 'Tell your therapist' }],
          },
        ],
      },
    ],
  };

  it('fills the title tag from the kept answers in the picker and in the option note', async () => {
    api.answer('post', '/flows/user2/u1', { data: { flow: sideFlow } });
    await open({}, { user: { ...user, questions: [{ fieldName: 'injury', answer: 'knee' }] } });
    fireEvent.press(screen.getByTestId('flows.question.side.field'));
    // Searched within the picker because the question behind it can show the same title, and a
    // search of the whole screen would then find two.
    expect(within(screen.getByTestId('flows.picker')).getByText('Which side of your knee hurts?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Both sides' }));
    const note = screen.getByTestId('flows.note');
    expect(within(note).getByText('Which side of your knee hurts?')).toBeTruthy();
    expect(within(note).getByText('Tell your therapist')).toBeTruthy();
    expect(screen.queryByText(/<%/)).toBeNull();
  });
});

describe('re-evaluation, outcomes and landscape', () => {
  const kneeProblem = { _id: 'r1', isActive: true, flowSubType: knee };

  it("a re-evaluation updates the problem's reply, then goes back when nothing is pending", async () => {
    api.answer('post', '/flows/screens', { data: { flow: { ...medical, category: 'reevaluation', name: 'Again' } } });
    api.answer('post', '/flows/user2/u1', { data: {} });
    const { navigation, store } = await open({ fromAddProblems: true, problem: kneeProblem, reEvaluate: true });
    expect(api.sentTo('/flows/screens')[0]?.body).toEqual({ device: 'phone', category: 'reevaluation', bodyPart: 'bp-knee' });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Often' })));
    // A re-evaluation is a put on the id of the existing reply, r1; a post would create a second
    // reply for the same knee.
    expect(api.sentTo('/user-replies/r1', 'put')[0]?.body).toMatchObject({
      flowType: 'reevaluation',
      answers: [{ fieldName: 'smoke', answer: 1 }],
    });
    expect(api.sentTo('/user-replies', 'post')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().skipFlows.value).toEqual([]);
  });

  it('an outcome flow plays without a request, sends its ids and leads home', async () => {
    api.answer('post', '/flows/user2/u1', { data: {} });
    // Spread from the medical flow, which may be skipped, so the missing Skip button below comes
    // from the outcome entry and not from the fixture.
    const outcomeFlow = { ...medical, category: 'outcomes', name: 'Follow up', outcomeId: 'oc1', physicalId: 'ph1' };
    const { navigation } = await open({ hasOutcomes: true, outcomeFlow });
    expect(api.sentTo('/flows/screens')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Often' })));
    expect(api.sentTo('/user-replies')[0]?.body).toMatchObject({ flowType: 'outcomes', outcomeId: 'oc1', physicalId: 'ph1' });
    // back to the Home below, not a second one over the questionnaire
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  it('in landscape Next sits in the header and Skip in the corner', async () => {
    api.answer('post', '/flows/user2/u1', { data: { flow: medical } });
    // Calls renderScreen directly, as open has no way to pass an orientation.
    await renderScreen(Flows, { route: 'Flows', params: {}, user, token: 't', settings, orientation: 'LANDSCAPE' });
    expect(screen.getByTestId('flows.header.right')).toBeTruthy();
    expect(screen.getByTestId('flows.skip')).toBeTruthy();
    // In portrait this slot holds Skip. Getting the warning about unanswered questions shows that
    // it acts as Next here.
    fireEvent.press(screen.getByTestId('flows.header.right'));
    expect(alerts).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please answer all the questions' }));
  });
});

describe('a long screen', () => {
  // Labels count from 1 and field names from 0, so Rarely 2 belongs to f1.
  const long = {
    category: 'medical',
    name: 'Health',
    screensPhone: [
      {
        reference: 'long',
        questions: Array.from({ length: 200 }, (_, index) => ({
          _id: `q${index}`,
          fieldName: `f${index}`,
          title: `Question ${index + 1}`,
          type: single,
          answers: [
            { _id: `often${index}`, value: 1, label: `Often ${index + 1}` },
            { _id: `rarely${index}`, value: 2, label: `Rarely ${index + 1}` },
          ],
        })),
      },
    ],
  };

  beforeEach(() => {
    api.answer('post', '/flows/user2/u1', { data: { flow: long } });
  });

  it('draws the questions near the view, and a far one once scrolled to', async () => {
    await open({ type: 'Aqua' });
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.queryByText('Question 200')).toBeNull();
    const list = screen.getByTestId('flows.screen.long');
    // The test renderer measures nothing, so the sizes are reported by hand: 200 rows of 120 make
    // 24000, and with a view of 700 the offset 23300 is the very end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 200 * 120);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 * 120 - 700 },
        contentSize: { width: 390, height: 200 * 120 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // Waits for the text, because the list may add the rows near the new offset after the scroll
    // event has returned.
    expect(await screen.findByText('Question 200')).toBeTruthy();
  });

  it('an answer redraws only the question answered', async () => {
    await open({ type: 'Aqua' });
    // Emptied in place: the mocked question keeps pushing to this same array, and the first
    // drawing must not count.
    drawnQuestions.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: 'Rarely 2' }));
    expect(screen.getByRole('radio', { name: 'Rarely 2' })).toBeChecked();
    // Compared as sets because the answered question may be drawn more than once. The other 199
    // are unanswered, so the choice does not move on to another screen.
    expect(new Set(drawnQuestions)).toEqual(new Set(['flows.question.f1']));
  });
});
