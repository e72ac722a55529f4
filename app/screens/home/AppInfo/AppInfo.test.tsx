/*
 * Renders the app information screen in Portuguese with a fixed version and build, and checks that
 * the title follows the language while the label's lines stay in English.
 */
import { screen, within } from '@testing-library/react-native';

import { strings } from '../../../localisation';
import { pt } from '../../../localisation/pt';
import { setLanguage } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import AppInfo from './AppInfo';

// The rest of the module stays real; the two replaced readers make the expected '2.4.0 - 31'
// independent of the machine running the test.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getVersion: () => '2.4.0',
  getBuildNumber: () => '31',
}));

// The strings object is shared, so the language is put back to keep Portuguese from leaking into a
// later test.
afterEach(() => strings.setLanguage('en'));

describe('the app information', () => {
  it('reads the installed version and build, and keeps the label in English in Portuguese', async () => {
    await renderScreen(AppInfo, { route: 'AppInfo', prepare: (store) => store.dispatch(setLanguage('pt')) });
    expect(screen.getByTestId('header.title')).toHaveTextContent(pt.settings.appInfo);
    expect(screen.getByTestId('appInfo.version')).toHaveTextContent('Version: 2.4.0 - 31');
    expect(screen.getByText('Date of Manufacture: 07/2020')).toBeTruthy();
    expect(screen.getByText(/^This app is not suitable for any person/)).toBeTruthy();
    // the mark stands outside the scrolling texts, so it stays in view
    expect(within(screen.getByTestId('appInfo.label')).queryByTestId('appInfo.ceMark')).toBeNull();
    expect(screen.getByTestId('appInfo.ceMark')).toBeTruthy();
  });
});
