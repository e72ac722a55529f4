/*
 * Checks the settings menu in two ways: rendered through renderScreen with rows pressed by their
 * accessible names, and directly through shareContentFor with chosen links and platform names.
 * Share.share and DropDown.alert are spied on before each test, so a press can be followed to the
 * sheet or to the error alert without either opening. Platform.OS is overwritten by one test and
 * put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { en } from '../../../localisation/en';
import { DropDown } from '../../../utils/overlays';
import { renderScreen } from '../../../testing/renderScreen';
import Settings from './Settings';
import { shareContentFor } from './shareContent';

const LINKS = { ios: 'itms-apps://apps.apple.com/app/id1', android: 'market://details?id=com.quorvel.aqua' };

let shared: jest.SpyInstance;
let alerts: jest.SpyInstance;
const originalOS = Platform.OS;

beforeEach(() => {
  // Linking.openSettings is used as a mock but not set up here, so calls left by an earlier test
  // must be cleared for the count checks to hold.
  jest.clearAllMocks();
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not bring back a redefined property; without this line the 'android'
  // set by a sharing test would reach the tests after it.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

async function renderSettings(settings: unknown = { store_links: LINKS }) {
  const { navigation } = await renderScreen(Settings, { route: 'Settings', settings });
  return { navigation };
}

async function press(label: string) {
  // The async act gives the promises started by a press time to settle before the expectations
  // run, including the rejections that some tests queue.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('the settings menu', () => {
  it('shows its title and the rows in their order', async () => {
    await renderSettings();
    expect(screen.getByText(en.settings.title)).toBeTruthy();
    // The lookahead leaves out the container's own testID: settings.share matches, settings.screen
    // does not.
    const rows = screen.getAllByTestId(/^settings\.(?!screen)/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      en.settings.appSettings,
      en.settings.termsConditions,
      en.settings.privacyPolicy,
      en.settings.share,
      en.settings.appInfo,
      en.settings.clinicalAssurance,
      en.settings.language,
    ]);
  });

  it.each([
    [en.settings.termsConditions, 'TermsConditions'],
    [en.settings.privacyPolicy, 'PrivacyPolicy'],
    [en.settings.appInfo, 'AppInfo'],
    [en.settings.clinicalAssurance, 'ClinicalAssurance'],
    [en.settings.language, 'Languages'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    const { navigation } = await renderSettings();
    await press(label);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The row gives goTo a route and nothing else, hence the undefined parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it('"App Phone Settings" opens the app\'s system settings and stays, even when the system refuses', async () => {
    (Linking.openSettings as jest.Mock).mockRejectedValueOnce(new Error('no settings app'));
    const { navigation } = await renderSettings();
    await press(en.settings.appSettings);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
  });
});

describe('sharing the store link', () => {
  it.each([
    ['ios', { title: 'Tidelark', message: 'Try the Tidelark', url: LINKS.ios }],
    ['android', { title: 'Tidelark', message: `Try the Tidelark${LINKS.android}`, url: LINKS.android }],
    // the browser reads the Android entry, as the update prompt does
    ['web', { title: 'Tidelark', message: `Try the Tidelark${LINKS.android}`, url: LINKS.android }],
  ])('on %s', (os, content) => {
    expect(shareContentFor(LINKS, os)).toEqual(content);
  });

  it.each([
    ['no settings', null],
    ['no store links', {}],
    ['links of another shape', 'market://x'],
    ['no link for this platform', { android: LINKS.android }],
    ['a blank link', { ios: '  ' }],
    ['a link that is no text', { ios: 42 }],
  ])('with %s there is nothing to share', (_case, links) => {
    // Each case asks for 'ios', so a record with only the Android link yields null: one platform's
    // link never replaces the other's. Two blanks trim to an empty text, and 42 fails the type
    // check.
    expect(shareContentFor(links, 'ios')).toBeNull();
  });

  it("the row hands the platform's content to the share sheet, and a dismissed sheet leaves the screen as it is", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    shared.mockRejectedValueOnce(new Error('dismissed'));
    const { navigation } = await renderSettings();
    await press(en.settings.share);
    expect(shared).toHaveBeenCalledWith(
      { title: 'Tidelark', message: `Try the Tidelark${LINKS.android}`, url: LINKS.android },
      expect.anything(),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
  });

  it('without a stored link the row says so and opens no sheet', async () => {
    // The record is present but has no store_links, so shareContentFor receives undefined, answers
    // null and the press ends in the alert.
    await renderSettings({ genders: [] });
    await press(en.settings.share);
    expect(shared).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: en.generic.errorMessage }));
  });
});
