/*
 * Renders the information page under several routes and checks what it draws from the stored
 * settings and what it sends when the page is requested by e-mail. The API client is a scripted
 * one, and spies replace the drop-down messages and the link opener, so requests, messages and
 * opened links can be read back as records. The tests share one path: open a page, press the
 * header button or a link, then answer the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../BuildConfig';
import { en } from '../../../localisation/en';
import { urlOpener } from '../../../platform/urlOpener';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import InfoPage from './InfoPage';

// The factory requires its module inside the function because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  // A copy of the configuration object, so a test can assign APPTYPE without touching the real
  // one; the other members keep their actual values.
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

const build = BuildConfig as { APPTYPE: string };
/**
 * Remembered at load time, so that afterEach can undo the switch to 'pool' for the tests that
 * follow.
 */
const APP_TYPE = build.APPTYPE;

/**
 * Mixes content to be drawn with content to be left out. The script, the image's error handler and
 * the first link would each set a global flag if they ran, so the test can tell "not shown" from
 * "not run".
 */
const PAGE_HTML = [
  'Loose words',
  '<h2>Terms of use</h2>',
  '<p>Use the app\nwith care.</p>',
  '<p>Stay<br>close</p>',
  '<script>globalThis.pageScriptRan = true; document.write("Script text")</script>',
  '<img src="http://tracker.example.invalid/x.gif" onerror="globalThis.pageHandlerRan = true">',
  '<p><a href="javascript:globalThis.linkRan = true">Sneaky link</a> and <a href="https://example.org/rules">pool rules</a></p>',
].join('');

/**
 * The terms type occurs twice, and the first entry is the one expected on screen and in the
 * request, so the order of this list matters.
 */
const SETTINGS = {
  pages: [
    { _id: 'pg-terms', type: 'terms_conditions_aqua', content: { en: PAGE_HTML } },
    { _id: 'pg-privacy', type: 'privacy_policy_aqua', content: { en: '<p>Your privacy</p>' } },
    { _id: 'pg-terms-old', type: 'terms_conditions_aqua', content: { en: '<p>Old terms</p>' } },
  ],
};

let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  build.APPTYPE = APP_TYPE;
  alerts.mockRestore();
  opened.mockRestore();
});

/**
 * Null and absent mean different things here. Without a user the test user is signed in, while
 * null renders without user and token; the "in" check likewise lets settings of null through
 * instead of replacing them with the default.
 */
async function open(route: string, more: { params?: object; settings?: unknown; user?: object | null } = {}) {
  return renderScreen(InfoPage, {
    user: more.user === undefined ? TEST_USER : more.user,
    token: more.user === null ? null : 't',
    settings: 'settings' in more ? more.settings : SETTINGS,
    route,
    params: more.params,
  });
}

async function sendAfterYes() {
  fireEvent.press(screen.getByTestId('header.right'));
  expect(screen.getByText(en.home.sendMessageToEmailText)).toBeTruthy();
  // The async act waits for the work the press starts, so the request and its follow-up can be
  // checked as soon as this helper returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.generic.yes })));
}

describe('an information page', () => {
  it('draws the first page of its type without scripts, handlers or loose text, and opens only web links', async () => {
    await open('TermsConditions');
    expect(screen.getByText('Terms of use')).toBeTruthy();
    // The line break inside the paragraph's source has become a blank.
    expect(screen.getByText('Use the app with care.')).toBeTruthy();
    // The br element adds no character to the matched text, so the two words meet without a blank.
    expect(screen.getByText('Stayclose')).toBeTruthy();
    expect(screen.queryByText('Loose words')).toBeNull();
    expect(screen.queryByText(/Script text|Old terms/)).toBeNull();
    expect(globalThis).not.toHaveProperty('pageScriptRan');
    expect(globalThis).not.toHaveProperty('pageHandlerRan');
    // No element may carry the image's address as its source, since drawing it would already
    // request it.
    expect(screen.UNSAFE_queryAllByProps({ source: expect.objectContaining({ uri: expect.stringContaining('tracker') }) })).toHaveLength(0);

    fireEvent.press(screen.getByText('Sneaky link'));
    fireEvent.press(screen.getByText('pool rules'));
    // Both links were pressed, so a single recorded call shows that the first one never reached
    // the opener.
    expect(opened.mock.calls).toEqual([['https://example.org/rules']]);
    expect(globalThis).not.toHaveProperty('linkRan');
  });

  it.each<[string, object]>([
    ['no page of its type', { pages: [] }],
    ['no settings at all', { settings: null }],
  ])('with %s shows a clear empty state and still sends, with id null', async (_case, given) => {
    // The second row already has the shape of the options, with settings of null, while the first
    // is a bare settings object that still needs wrapping.
    await open('WaterSafety', 'settings' in given ? given : { settings: given });
    expect(screen.getByText(en.infoPage.emptyTitle)).toBeTruthy();
    await sendAfterYes();
    expect(api.sentTo('/misc/send-email', 'patch').map((request) => request.body)).toEqual([{ type: 'page', id: null }]);
  });

  // For the terms, the address comes from the route's parameters when given, with the blanks
  // around it removed, and from the signed-in user otherwise. The privacy policy carries no
  // address even though a user is signed in.
  it.each<[string, string, object | undefined, unknown]>([
    [
      'the terms from sign-up send the typed address',
      'TermsConditions',
      { email: ' new@example.test ' },
      { type: 'page', id: 'pg-terms', email: 'new@example.test' },
    ],
    [
      "the terms from the settings send the user's address",
      'TermsConditions',
      undefined,
      { type: 'page', id: 'pg-terms', email: TEST_USER.email },
    ],
    ['the privacy policy sends no address', 'PrivacyPolicy', undefined, { type: 'page', id: 'pg-privacy' }],
  ])('%s after the confirmation, and says it was sent', async (_case, route, params, body) => {
    api.answer('patch', '/misc/send-email', ok({}));
    await open(route, { params });
    await sendAfterYes();
    const sent = api.sentTo('/misc/send-email', 'patch');
    expect(sent.map((request) => [request.body, request.headers, request.handleError])).toEqual([[body, { source: 'app' }, false]]);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: en.home.infoSentToEmailTitle, message: en.home.infoSentToEmailMessage });
    expect(screen.queryByText(en.home.sendMessageToEmailText)).toBeNull();
  });

  it('"No" closes the confirmation and sends nothing; a failed send shows no success', async () => {
    api.answer('patch', '/misc/send-email', failure(500));
    await open('PrivacyPolicy');
    fireEvent.press(screen.getByTestId('header.right'));
    fireEvent.press(screen.getByRole('button', { name: en.generic.no }));
    expect(screen.queryByText(en.home.sendMessageToEmailText)).toBeNull();
    // Checked before the second attempt, because that one does send a request and gets the failure
    // scripted above. The page must still be drawn after it.
    expect(api.sent).toHaveLength(0);
    await sendAfterYes();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText('Your privacy')).toBeTruthy();
  });

  it('in the pool build a link offers the whole page by e-mail instead of opening', async () => {
    // Set before rendering, so the page is drawn as the pool build from the start.
    build.APPTYPE = 'pool';
    api.answer('patch', '/misc/send-email', ok({}));
    await open('TermsConditions');
    fireEvent.press(screen.getByText('pool rules'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText(en.home.sendMessageToEmailText)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.generic.yes })));
    // The link leads to the same confirmation as the header button, and the request names the
    // page, not the address behind the link.
    expect(api.sentTo('/misc/send-email', 'patch').map((request) => request.body)).toEqual([
      { type: 'page', id: 'pg-terms', email: TEST_USER.email },
    ]);
  });
});
