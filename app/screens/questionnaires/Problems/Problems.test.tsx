/*
 * Checks the problem list screen: loading, closing and re-activating problems, the limit at five
 * active ones, and the rows that open health questionnaires. Replies come from a scripted client
 * and must be set before the screen gets focus. Results are read from the rendered rows, the
 * store, the requests sent and the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSkipFlows } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Problems from './Problems';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * The body part is derived from the name alone, so two replies with different ids but the same
 * name, such as r1 and r0 for Knee, share the body part `bp-Knee`.
 */
const reply = (id: string, name: string, isActive = true) => ({
  _id: id,
  isActive,
  flowSubType: { _id: `bp-${name}`, name: { en: name }, value: name },
});
const PROBLEMS = '/user-replies/user/u1';

let alerts: jest.SpyInstance;
// Alerts are silenced as well as recorded, so a refusal can be checked without drawing the
// overlay.
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `answer` is the response body and gets wrapped in `data` here; a failure cannot go through this
 * helper and has to be scripted directly.
 */
async function open(answer: object) {
  api.answer('get', PROBLEMS, { data: answer });
  const made = await renderScreen(Problems, {
    route: 'Problems',
    user: { _id: 'u1' },
    token: 't',
    // Seeded with one entry so that an empty list after loading proves it was cleared, not that it
    // was never filled.
    prepare: (store) => store.dispatch(setSkipFlows(['medical'])),
  });
  await made.navigation.emit('focus');
  return made;
}

const ringOf = (key: string) => screen.getByTestId(`problems.row.${key}.ring`);

describe('load', () => {
  it('shows the rows with their completion, the cards, and keeps both lists on the user', async () => {
    const { store } = await open({
      replies: [reply('r1', 'Knee')],
      inactiveReplies: [reply('r0', 'Hip', false)],
      answeredFlows: [{ answeredFlows: ['medical'] }],
    });
    expect(within(ringOf('body')).getByText('glyph:correct-symbol-1')).toBeTruthy();
    expect(within(ringOf('medical')).getByText('glyph:correct-symbol-1')).toBeTruthy();
    // The loaded answer names only 'medical' as answered, so this row stays at 0% while the
    // medical row gets the check mark.
    expect(within(ringOf('msk-wellbeing')).getByText('0%')).toBeTruthy();
    expect(screen.getByText('Archived (No longer a problem)')).toBeTruthy();
    expect(screen.getByText('I need another evaluation')).toBeTruthy();
    expect(store.getState().user.value).toMatchObject({ problems: [reply('r1', 'Knee')], inactiveReplies: [reply('r0', 'Hip', false)] });
    expect(store.getState().skipFlows.value).toEqual([]);
  });

  // An empty outer `answeredFlows` differs from the `[{ answeredFlows: [] }]` used elsewhere: here
  // even the Knee reply is ignored, and the title stays 'I need an evaluation' instead of
  // 'another'.
  it.each([
    ['without answered kinds', { data: { replies: [reply('r1', 'Knee')], answeredFlows: [] } }],
    ['a failure', failure(500)],
  ])('%s leaves the screen as it was and still empties the skipped list', async (_case, answer) => {
    api.answer('get', PROBLEMS, answer);
    const made = await renderScreen(Problems, {
      route: 'Problems',
      user: { _id: 'u1' },
      token: 't',
      prepare: (store) => store.dispatch(setSkipFlows(['x'])),
    });
    await made.navigation.emit('focus');
    expect(screen.getByText('I need an evaluation')).toBeTruthy();
    expect(made.store.getState().skipFlows.value).toEqual([]);
  });

  it('shows the empty screen, whose Add New opens a new evaluation', async () => {
    const { navigation } = await open({ replies: [], inactiveReplies: [], answeredFlows: [{ answeredFlows: [] }] });
    expect(screen.getByText('You have no problems!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Flows', { fromAddProblems: true });
  });
});

describe('closing and re-activating', () => {
  it('closes a problem with the PATCH and reloads', async () => {
    await open({ replies: [reply('r1', 'Knee')], inactiveReplies: [], answeredFlows: [{ answeredFlows: [] }] });
    fireEvent.press(screen.getByRole('button', { name: 'No longer a problem Knee' }));
    expect(screen.getByText('Treatment?')).toBeTruthy();
    // The async `act` lets the PATCH and the reload after it settle before the requests are
    // counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "Yes, it's treated" })));
    expect(api.sentTo('/user-replies/r1', 'patch')[0]?.body).toEqual({ device: 'phone', userId: 'u1', isActive: false });
    // One load on focus and one after the PATCH.
    expect(api.sentTo(PROBLEMS)).toHaveLength(2);
  });

  // r1 is active and r0 archived, both for Knee. The refusal has to come before the confirmation
  // dialog, so neither the dialog nor a request for r0 may appear.
  it('refuses to re-activate a problem whose body part is active, without a request', async () => {
    await open({ replies: [reply('r1', 'Knee')], inactiveReplies: [reply('r0', 'Knee', false)], answeredFlows: [{ answeredFlows: [] }] });
    fireEvent.press(screen.getByRole('button', { name: 'A problem again (re-active) Knee' }));
    expect(alerts).toHaveBeenCalledWith({ type: 'error', title: 'Error', message: 'You already have an active problem with your Knee' });
    expect(screen.queryByText('Reactivate?')).toBeNull();
    expect(api.sentTo('/user-replies/r0')).toEqual([]);
  });

  it('at five active problems, new evaluations and re-activations show the limit; re-evaluation still opens', async () => {
    const five = ['Knee', 'Hip', 'Back', 'Neck', 'Wrist'].map((name, index) => reply(`r${index}`, name));
    const { navigation } = await open({
      replies: five,
      inactiveReplies: [reply('old', 'Ankle', false)],
      answeredFlows: [{ answeredFlows: [] }],
    });
    // Each round closes the dialog with OK; left open, it would satisfy the next round's check
    // even if that button did nothing.
    for (const name of ['I need another evaluation', /^My Focus \(Body Region\)/, 'A problem again (re-active) Ankle']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByText('Cannot add problem')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'I need a re-evaluation Hip' }));
    // Comparing the whole call list also proves that the three limited buttons never navigated.
    // `five[1]` is the Hip reply, passed on whole.
    expect(navigation.navigate.mock.calls).toEqual([['Flows', { fromAddProblems: true, problem: five[1], reEvaluate: true }]]);
  });
});

describe('health questionnaire rows', () => {
  const stored = [{ fieldName: 'smoke', answer: '1', questionTitle: 'Smoke?', date: false }];
  // Only medical hands its stored answers on, together with `isEdit`. After a failure both are
  // left out and the questionnaire still opens; the other two rows pass just their own flag.
  it.each([
    [
      'medical with stored answers',
      'General Health',
      { data: { reply: { answers: stored } } },
      { fromHealthInfo: true, answersHealthInfo: stored, isEdit: true },
    ],
    ['medical after a failure', 'General Health', failure(404), { fromHealthInfo: true }],
    ['physical activity', 'Physical Activity', { data: { reply: { answers: stored } } }, { fromPhysical: true }],
    ['msk wellbeing', 'MSK', { data: { reply: { answers: [] } } }, { fromMSK: true }],
  ])('%s', async (_case, row, answer, params) => {
    // The path is chosen from the start of the case title, so renaming a case can script the wrong
    // endpoint: 'physical activity' gives `physical_activity`, and any title starting with neither
    // 'medical' nor 'physical' gives `msk-wellbeing`.
    api.answer(
      'get',
      `/user-replies/flow-type/${_case.startsWith('medical') ? 'medical' : _case.startsWith('physical') ? 'physical_activity' : 'msk-wellbeing'}`,
      answer,
    );
    const { navigation } = await open({ replies: [reply('r1', 'Knee')], inactiveReplies: [], answeredFlows: [{ answeredFlows: [] }] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(row) })));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Flows', params);
    // Holds for the 404 case too: that failure must not reach the shared error handler.
    expect(api.handleError).not.toHaveBeenCalled();
  });
});
