/*
 * Runs the Home screen against a scripted client and checks what it draws, sends and opens. Each
 * test scripts the answer to the home POST, renders the screen, then presses controls or emits
 * focus, and reads the outcome from the screen, the recorded requests, the store or the navigation
 * mock. The session replay, the alert and the store review are mocks, so only their calls are
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { storeFiles } from '../../../store/actions';
import type { MediaFile } from '../../../store/slices';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Home from './Home';
import { submitSessions } from '../../session-run/sessionQueue';

// Jest lifts these calls above the imports, so each factory requires its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);
// Only submitSessions is replaced, and it resolves at once; the module's other exports stay real.
jest.mock('../../session-run/sessionQueue', () => ({
  ...jest.requireActual('../../session-run/sessionQueue'),
  submitSessions: jest.fn(async () => undefined),
}));

const user = { _id: 'u1', firstName: 'Ana', lastName: 'Silva' };
const flow = (name: string) => ({ category: 'outcome', name, outcomeId: `o-${name}` });
/**
 * The extra members are spread last and win over the defaults: images: undefined removes the
 * sample image. Without extras there is no needRating and no outcome flow, so no prompt opens.
 */
const answer = (extra: object = {}) => ({
  user,
  replies: [],
  inactiveReplies: [],
  settings: {},
  testimonies: [],
  messages: [{ title: 'Swimming for knees', text: 'Gentle moves', hyperlink: 'https://example.test/knees' }],
  entryMessage: { a: 'Hello', b: '', c: 'See you' },
  images: [{ image: 'https://example.test/1.png' }],
  totalSessions: 1,
  outcomeFlows: [],
  ...extra,
});
const HOME = '/users/home';
const RATE = '/users/u1';

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
  // These mocks outlive a single test, so their calls are cleared here and each count starts from
  // zero.
  (submitSessions as jest.Mock).mockClear();
  (StoreReview.requestReview as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is scripted before rendering because Home sends its first load while mounting. Null
 * data scripts a 500 instead. The returned focus emits the navigation event that makes Home load
 * again.
 */
async function renderHome(data: object | null, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  api.answer('post', HOME, data === null ? failure(500) : ok(data));
  const made = await renderScreen(Home, { route: 'Home', user, token: 't0k', orientation });
  return { ...made, focus: () => made.navigation.emit('focus') };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the dashboard', () => {
  it('shows the welcome, the welcome text, an article and an image in portrait', async () => {
    await renderHome(answer());
    expect(screen.getByTestId('home.welcome')).toHaveTextContent('Welcome, Ana');
    // The empty b member becomes the blank line in the middle. The raw children are compared
    // because toHaveTextContent would collapse the line breaks.
    expect(screen.getByTestId('home.welcomeText').props.children).toBe('Hello\n\nSee you');
    expect(screen.getByTestId('home.article.0.title')).toHaveTextContent('Swimming for knees');
    expect(screen.getByTestId('home.image.0')).toBeTruthy();
    // The sample user has no avatar, so the label carries the initials: Ana Silva gives AS.
    expect(screen.getByRole('button', { name: 'Profile AS' })).toBeTruthy();
  });

  it('shows the date, one line per welcome text and the avatar in landscape', async () => {
    // Month 0 is January, and the Date is built in local time, so it reads back as the same day in
    // any zone. nextTick and setImmediate stay real, or async work waiting on them would hang
    // while the clock stands still.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderHome(answer(), 'LANDSCAPE');
      expect(screen.getByTestId('home.date')).toHaveTextContent('Friday 01 January, 2027');
      // The pattern also matches an empty string, so the blank middle line is counted and its
      // place is checked.
      expect(
        within(screen.getByTestId('home.welcomeLines'))
          .getAllByText(/.*/)
          .map((line) => line.props.children),
      ).toEqual(['Hello', '', 'See you']);
      expect(screen.getByRole('button', { name: 'Profile AS' })).toBeTruthy();
    } finally {
      // Runs even when an assertion throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows both empty texts when the answer has no articles and no images', async () => {
    // An empty list and a missing one must end the same way: listOf turns both into [].
    await renderHome(answer({ messages: [], images: undefined }));
    expect(screen.getByText('No articles yet')).toBeTruthy();
    expect(screen.getByText('No images yet')).toBeTruthy();
  });

  // Null data fails the load, so hasProblems keeps its initial null; the third row shows that this
  // leads to the same target as an answer without problems.
  it.each<[string, object | null, unknown[]]>([
    ['with problems: the problems', answer({ replies: [{ _id: 'r1' }] }), ['Problems', undefined, { pop: true }]],
    ['without problems: a first problem', answer(), ['Flows', { fromAddProblems: true, fromHome: true }, { pop: true }]],
    ['before any answer: a first problem', null, ['Flows', { fromAddProblems: true, fromHome: true }, { pop: true }]],
  ])('the update-health button %s', async (_case, data, target) => {
    const { navigation } = await renderHome(data);
    press('Update my exercise & body region specific details');
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});

describe('loads and the cache', () => {
  it('loads on creation and on each later focus, and replays the queue only once', async () => {
    const { focus } = await renderHome(answer());
    await focus();
    await focus();
    // One load from the mount and one from each of the two focuses make 3, while the replay
    // belongs to the mount alone.
    expect(api.sentTo(HOME, 'post')).toHaveLength(3);
    expect(submitSessions).toHaveBeenCalledTimes(1);
  });

  it('created beneath another screen, loads only once it comes to the front', async () => {
    const navigation = fakeNavigation();
    // With isFocused false the mount skips its load but still replays the queue; the focus event
    // then makes the single request.
    navigation.isFocused.mockReturnValue(false);
    api.answer('post', HOME, ok(answer()));
    await renderScreen(Home, { route: 'Home', user, token: 't0k', navigation });
    expect(api.sentTo(HOME, 'post')).toHaveLength(0);
    expect(submitSessions).toHaveBeenCalledTimes(1);
    await navigation.emit('focus');
    expect(api.sentTo(HOME, 'post')).toHaveLength(1);
  });

  it('empties the session copies after a failed load and keeps the device media', async () => {
    const media: MediaFile = { url: 'https://cdn.test/pool.mp4', type: 'video', value: 'Pool', localUrl: 'file:///app/Documents/pool.mp4' };
    // Both entries share url, type and value. They differ in key, localUrl and the session marker,
    // and just the marked one may go.
    const copy: MediaFile = { ...media, localUrl: 'file:///app/Documents/a.mp4', session: 'copy' };
    api.answer('post', HOME, failure(500));
    const { store } = await renderScreen(Home, {
      route: 'Home',
      user,
      token: 't0k',
      prepare: (ready) => ready.dispatch(storeFiles({ pool: media, a: copy })),
    });
    // The emptying is a promise chain that getData does not await; this empty act lets it finish
    // before the store is read.
    await act(async () => undefined);
    expect(store.getState().files.value.files).toEqual({ pool: media });
  });
});

describe('the rating prompts', () => {
  const rate = answer({ user: { ...user, needRating: true } });

  it('two hearts, reasons 0 and 5 and a text send the rating with its reasons and thank the user', async () => {
    await renderHome(rate);
    fireEvent.press(screen.getByRole('radio', { name: '2 of 5 hearts' }));
    press('Rate us');
    // Looked up again on each call, because the first Submit belongs to the reasons prompt and the
    // second to the text prompt that replaces it.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not enough exercises' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other (type additional text)' }));
    // The sixth reason is ticked, so this press sends nothing and opens the text prompt.
    fireEvent.press(submit());
    fireEvent.changeText(screen.getByLabelText('Write your message here'), 'More videos');
    await act(async () => fireEvent.press(submit()));
    expect(api.sentTo(RATE, 'put').map((sent) => sent.body)).toEqual([
      { rating: { rated: true, rating: 2, improvement: ['Not enough exercises', 'Other (type additional text)'], other: 'More videos' } },
    ]);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: 'Feedback sent', message: 'Thank you for your feedback' });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('reasons without the sixth send at once, with an empty text', async () => {
    await renderHome(rate);
    fireEvent.press(screen.getByRole('radio', { name: '3 of 5 hearts' }));
    press('Rate us');
    fireEvent.press(screen.getByRole('checkbox', { name: 'App crashes or fails too often' }));
    await act(async () => press('Submit'));
    expect(api.sentTo(RATE, 'put')[0]?.body).toEqual({
      rating: { rated: true, rating: 3, improvement: ['App crashes or fails too often'], other: '' },
    });
  });

  // Four hearts already reach STORE_HEARTS, so the tap itself sends the rating; Rate us is not
  // pressed and the body has no reasons.
  it.each([4, 5])('%p hearts send that rating and open the store review, without a thank-you', async (hearts) => {
    await renderHome(rate);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: `${hearts} of 5 hearts` })));
    expect(api.sentTo(RATE, 'put').map((sent) => sent.body)).toEqual([{ rating: { rated: true, rating: hearts } }]);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home.rate')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('"No, Thanks!" sends the refusal and closes the prompt', async () => {
    await renderHome(rate);
    await act(async () => press('No, Thanks!'));
    expect(api.sentTo(RATE, 'put')[0]?.body).toEqual({ rating: { noThanks: true } });
    expect(screen.queryByTestId('home.rate')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a later answer without needRating closes an open prompt; one with it opens it cleared', async () => {
    const { focus } = await renderHome(rate);
    fireEvent.press(screen.getByRole('radio', { name: '2 of 5 hearts' }));
    api.answer('post', HOME, ok(answer()));
    await focus();
    expect(screen.queryByTestId('home.rate')).toBeNull();
    // The two hearts tapped earlier are gone after reopening, which the disabled Rate us button
    // proves.
    api.answer('post', HOME, ok(rate));
    await focus();
    expect(screen.getByRole('button', { name: 'Rate us' })).toBeDisabled();
  });
});

describe('the outcome prompt', () => {
  const title = () => screen.getByTestId('home.outcome.title').props.children;

  it('comes before the rating, walks the flows with "Not right now", then lets the rating show', async () => {
    // Both prompts are due from the same answer, so this also fixes which of them is drawn first.
    const { focus } = await renderHome(answer({ user: { ...user, needRating: true }, outcomeFlows: [flow('A'), flow('B'), flow('C')] }));
    expect(screen.queryByTestId('home.rate')).toBeNull();
    expect(title()).toBe('Follow up questions -  A');
    press('Not right now');
    expect(title()).toBe('Follow up questions -  B');
    press('Not right now');
    expect(title()).toBe('Follow up questions -  C');
    press('Not right now');
    expect(screen.queryByTestId('home.outcome')).toBeNull();
    expect(screen.getByTestId('home.rate')).toBeTruthy();
    // The scripted answer still lists the three flows; they stay hidden because the replies above
    // set outcomesAsked.
    await focus();
    expect(screen.queryByTestId('home.outcome')).toBeNull();
  });

  it('"Yes" opens the questionnaire on the flow offered, and later loads offer none', async () => {
    const { navigation, focus } = await renderHome(answer({ outcomeFlows: [flow('A'), flow('B')] }));
    press('Yes');
    expect(navigation.navigate).toHaveBeenCalledWith('Flows', { hasOutcomes: true, outcomeFlow: flow('A') }, { pop: true });
    // Flow B was not offered yet, but the Yes to A ends the offers for this instance.
    await focus();
    expect(screen.queryByTestId('home.outcome')).toBeNull();
  });
});
