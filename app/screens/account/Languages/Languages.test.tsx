/*
 * Checks the language screen against a real store and the shared texts table, with a mocked
 * navigation. Each test renders the screen in a starting language, and two of them then press a
 * row and look at the store, the table and the calls to goBack. Since the table outlives a test,
 * it is set back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../localisation';
import { en } from '../../../localisation/en';
import { pt } from '../../../localisation/pt';
import { setLanguage } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import Languages from './Languages';

async function renderLanguages(current: 'en' | 'pt') {
  const { store, navigation } = await renderScreen(Languages, { route: 'Languages', prepare: (s) => s.dispatch(setLanguage(current)) });
  return { store, navigation };
}

/**
 * A function, so that each call queries the screen as it stands at that moment.
 */
const rows = () => screen.getAllByRole('radio');

afterEach(() => {
  // the texts table is one object for the whole run
  strings.setLanguage('en');
});

describe('the language list', () => {
  it.each([
    ['en', 'English', en.settings.language],
    ['pt', 'Português', pt.settings.language],
  ] as const)('in "%s" lists both languages in order and marks "%s" as the current one', async (current, marked, title) => {
    await renderLanguages(current);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Português']);
    // Comparing the whole list of checked rows also proves that the other row is not marked.
    const selected = screen.getAllByRole('radio', { checked: true });
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual([marked]);
  });

  it('choosing "Português" stores it, switches the texts and goes back; the list redraws marked', async () => {
    const { store, navigation } = await renderLanguages('en');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Português' }));
    });
    expect(store.getState().language.value).toBe('pt');
    expect(strings.getLanguage()).toBe('pt');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the screen mounted, so its redraw in the new language can be seen
    // here.
    expect(screen.getByText(pt.settings.language)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Português', checked: true })).toBeTruthy();
  });

  it('choosing the language in use stores it again and goes back, changing nothing', async () => {
    const { store, navigation } = await renderLanguages('pt');
    const dispatched: unknown[] = [];
    // Subscribing after the render records only what the press causes. The value is "pt" before
    // and after, so the recorded list is what shows that exactly one dispatch happened.
    store.subscribe(() => dispatched.push(store.getState().language.value));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Português' }));
    });
    expect(dispatched).toEqual(['pt']);
    expect(strings.getLanguage()).toBe('pt');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
