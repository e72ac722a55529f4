/*
 * Renders the session type screen against a prepared store and checks where each press navigates
 * and with which parameters. The build type, held in a shared mutable config, selects the layout:
 * the tablet tests set it before rendering, and a cleanup step puts it back after each test. The
 * tablet tests follow a card press through pool choice, centre change and Confirm, while the last
 * group checks how the user's problem list picks the route from a land card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BuildConfig } from '../../../BuildConfig';
import { setCenter, setCenters, setExerciseMode } from '../../../store/actions';
import type { ExerciseMode } from '../../../store/slices';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import SessionType from './SessionType';

// Jest hoists this call above the imports, so the screen and the test receive the same replaced
// module. Spreading BuildConfig into a new object gives the tests a copy to write to, leaving the
// actual one unchanged.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

/**
 * The cast allows plain string writes. It is the same object that was imported, so the screen sees
 * a change at its next read.
 */
const build = BuildConfig as { APPNAME: string; APPTYPE: string };
const shallow = { _id: 'p1', name: { en: 'Shallow' } };
const deep = { _id: 'p2', name: { en: 'Deep' } };
/**
 * Two pools, so a pool session here has to ask which one; harbour has a single pool, which makes
 * the change of centre visible in the store.
 */
const riverside = { _id: 'c2', name: 'Riverside', city: 'Porto', pools: [shallow, deep] };
const harbour = { _id: 'c1', name: 'Harbour', pools: [{ _id: 'p9', name: { en: 'Main' } }] };

/**
 * Opens the tablet layout with a therapist, the riverside centre and aqua mode unless the test
 * overrides them. APPTYPE is set before rendering so that the first render already uses the tablet
 * layout.
 */
async function openTablet(more: { user?: object; mode?: ExerciseMode; center?: object | [] } = {}) {
  build.APPTYPE = 'tablet';
  return renderScreen(SessionType, {
    user: more.user ?? { ...TEST_USER, currentTherapist: 't1' },
    token: 't',
    route: 'SessionType',
    prepare: (store) => {
      store.dispatch(setCenters([riverside, harbour]));
      // An empty array stands for no centre. It is not nullish, so the ?? fallback keeps it,
      // whereas undefined would become riverside.
      store.dispatch(setCenter((more.center ?? riverside) as never));
      store.dispatch(setExerciseMode(more.mode ?? 'aqua_exercise'));
    },
  });
}

/**
 * A function rather than a stored element, so each use queries the current tree and reads the
 * props as they are after the last press.
 */
const card = (kind: string) => screen.getByTestId(`sessionType.kind.${kind}`);
const confirm = () => screen.getByTestId('header.right');

// Without this reset the land tab tests below would run with the tablet build type left by the
// earlier ones.
afterEach(() => {
  build.APPTYPE = 'user';
});

describe('the tablet layout', () => {
  it('asks for the pool of a centre with two, then opens the questions with the centre and that pool', async () => {
    const { navigation } = await openTablet();
    fireEvent.press(card('personalized_exercise'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Picking the pool navigates without a press on Confirm, and the pool travels as its id, 'p2',
    // while the centre travels as the whole object.
    fireEvent.press(within(screen.getByTestId('sessionType.poolBox')).getByLabelText('Deep'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrepSession', {
      center: riverside,
      pool: 'p2',
      exercises: [],
      duration: '15',
      exerciseMode: 'aqua_exercise',
    });
  });

  // Land mode needs no pool, so the card alone is enough to enable Confirm.
  it('a second press on the selected card clears it and disables Confirm', async () => {
    await openTablet({ mode: 'land_exercise' });
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(card('exercise_library'));
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(card('exercise_library'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the therapist card shut without a therapist', async () => {
    // Passing TEST_USER directly leaves out the currentTherapist that openTablet adds by default.
    await openTablet({ user: TEST_USER });
    expect(card('remote_expert').props.accessibilityState).toEqual({ selected: false, disabled: true });
  });

  it('another centre drops the pool chosen for the previous one', async () => {
    const { navigation, store } = await openTablet();
    fireEvent.press(card('exercise_library'));
    fireEvent.press(within(screen.getByTestId('sessionType.poolBox')).getByLabelText('Deep'));
    fireEvent.press(screen.getByTestId('sessionType.center'));
    // The search is case-sensitive: 'harb' hides Harbour and 'Harb' finds it.
    fireEvent.changeText(screen.getByTestId('sessionType.centerSearch'), 'harb');
    expect(screen.queryByTestId('sessionType.centerPicker.c1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sessionType.centerSearch'), 'Harb');
    fireEvent.press(screen.getByTestId('sessionType.centerPicker.c1'));
    expect(store.getState().center.value).toEqual(harbour);
    // Choosing a centre also has to replace the pools in the store, or the old centre's pools
    // would remain on offer.
    expect(store.getState().pools.value).toEqual(harbour.pools);
    // the mode line leads to the mode chooser; a land mode goes on at once with the pool now chosen
    act(() => void store.dispatch(setExerciseMode('land_exercise')));
    fireEvent.press(confirm());
    // Only the last call counts, because earlier presses in this test can navigate too. The null
    // pool shows that Deep was dropped and that harbour's only pool is not chosen automatically.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Exhibition', {
      fromSessionType: true,
      exerciseMode: 'land_exercise',
      center: harbour,
      pool: null,
    });
  });

  // The empty array in the store reaches the route as a null centre. The therapist card needs
  // neither centre nor pool and navigates on the press itself, even in aqua mode.
  it('without a centre, keeps Confirm shut for a pool session and lets the therapist card go on', async () => {
    const { navigation } = await openTablet({ center: [] });
    fireEvent.press(card('personalized_exercise'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(card('remote_expert'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpertSessions', { center: null, pool: null, exerciseMode: 'aqua_exercise' });
  });
});

describe('the option cards of the land tab', () => {
  // The first column only names the test. An empty list and undefined must stay distinct: [] leads
  // to adding a problem, while undefined goes to the wizard just as a filled list does.
  it.each<[string, unknown, string, object]>([
    ['an empty problem list adds a problem first', [], 'Flows', { fromAddProblems: true }],
    ['no problem list at all opens the land wizard', undefined, 'PreSessionType', { type: 'Land' }],
    ['problems open the land wizard', [{ _id: 'r1' }], 'PreSessionType', { type: 'Land' }],
  ])('%s', async (_case, problems, route, params) => {
    // The problems key comes after the spread, so even undefined overrides any list that TEST_USER
    // has.
    const { navigation } = await renderScreen(SessionType, { user: { ...TEST_USER, problems }, token: 't', route: 'Community' });
    fireEvent.press(screen.getByTestId('sessionType.card.personalised'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });
});
