/*
 * Exercises the library session detail from opening to start, with one variant or several in the
 * list. Each test renders the screen with a list built by `variant`, picks a duration where
 * needed, presses start and inspects what is passed to the navigation mock. The API client is
 * scripted and alerts are caught by a spy, so warnings can be checked without being shown. A
 * choice in the picker has to be followed by `settle`, as its animation runs on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LibraryProgram } from '../../../api/generation';
import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import SessionDetail from './SessionDetail';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The id runs through the description, image and exercise id, so a check on any of these tells
 * which variant the screen used.
 */
const variant = (id: string, time: number, difficulty = 2): LibraryProgram => ({
  _id: id,
  name: 'Core',
  subHeading: 'Gentle',
  type: 'strength',
  time,
  difficulty,
  description: { en: `About ${id}` },
  image: `https://cdn.example.test/${id}.png`,
  exercises: [{ id: `${id}-e`, type: 'warmup' }],
});

const SHORT = variant('v15', 15);
const LONG = variant('v30', 30, 4);
/**
 * Same length as `LONG` but with a different id, difficulty and exercises, which makes a mix-up of
 * the two visible.
 */
const TWIN = variant('v30b', 30, 1);
const POSITIONS = [{ name: { en: 'Standing' }, value: 'standing', image: null }];

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * The first entry doubles as the session that was opened, while the whole list supplies the
 * variants.
 */
async function open(list: LibraryProgram[], typeOfSession = 'Aqua') {
  return renderScreen(SessionDetail, {
    user: TEST_USER,
    token: 't',
    settings: { showing_screens: { training_positions: true }, training_positions: POSITIONS },
    route: 'SessionDetail',
    params: { session: list[0], typeOfSession, list },
  });
}

// the picker slides: its animation ends inside the test, not after it
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/**
 * Rows count from zero in list order, so row 1 of `[SHORT, LONG]` is the 30-minute variant.
 */
async function choose(row: number) {
  fireEvent.press(screen.getByTestId('sessionDetail.duration'));
  await act(async () => fireEvent.press(screen.getByTestId(`sessionDetail.choice.${row}`)));
  await settle();
}

/**
 * Reads the height from the second entry of each bar's style array, so the order of styles on the
 * bar matters. Hidden elements are included because queries may otherwise skip bars that are
 * hidden from accessibility.
 */
const colouredHeights = () =>
  screen.getAllByTestId('sessionDetail.bar.on', { includeHiddenElements: true }).map((bar) => bar.props.style[1].height);

describe('the library session detail', () => {
  it('a session without variants reads its length, offers no picker and starts at once with the whole request', async () => {
    const { navigation } = await open([SHORT], 'Land');
    expect(screen.getByTestId('sessionDetail.duration')).toHaveTextContent('15 Minutes');
    expect(screen.queryByText(en.sessionDetail.selectDuration)).toBeNull();
    // difficulty 2 on a phone colours the bars of heights 10 and 14
    expect(colouredHeights()).toEqual([10, 14]);
    fireEvent.press(screen.getByRole('button', { name: en.sessionDetail.startSession }));
    // Written out in full and compared as a whole, so an added or missing field fails. Opening
    // with 'Land' leads to the land exercise type and environment, and the variant's difficulty 2
    // is not passed on: both difficulty fields stay null.
    const sessionDetails = {
      equipments: [],
      trainingPositions: POSITIONS,
      userId: TEST_USER._id,
      exerciseType: 'land_exercise',
      duration: { name: { en: '15 Minutes', pt: '15 Minutos' }, value: 15 },
      sessionDifficulty: null,
      environment: 'land',
      pool: null,
      exercises: SHORT.exercises,
      center: null,
    };
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseOverview',
      {
        fromExhibition: true,
        exercises: SHORT.exercises,
        time: 15,
        difficulty: null,
        exhibitionTitle: 'Core',
        center: null,
        pool: null,
        sessionDetails,
      },
      { pop: true },
    );
  });

  it('with variants, warns until a duration is chosen, then shows and starts the chosen variant', async () => {
    const { navigation } = await open([SHORT, LONG]);
    expect(screen.getByText(en.sessionDetail.selectDuration)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.sessionDetail.startSession }));
    expect(alerts).toHaveBeenCalledWith({ type: 'warn', title: 'Duration', message: 'Please select one duration to proceed' });
    // The warning has to stop the start, not merely accompany it.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await choose(1);
    expect(screen.getByTestId('sessionDetail.duration')).toHaveTextContent('30 minutes');
    expect(screen.getByText('About v30')).toBeTruthy();
    // Difficulty 4 colours four bars, where difficulty 2 colours only the first two of them.
    expect(colouredHeights()).toEqual([10, 14, 18, 22]);
    fireEvent.press(screen.getByRole('button', { name: en.sessionDetail.startSession }));
    // Matches only the parts that depend on the choice or on 'Aqua', which leads to the water
    // environment. The duration's name is the picker's label "30 minutes" in English alone, unlike
    // the capitalised two-language name of a session without variants.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseOverview',
      expect.objectContaining({
        exercises: LONG.exercises,
        time: 30,
        sessionDetails: expect.objectContaining({
          exerciseType: 'aqua_exercise',
          environment: 'water',
          duration: { name: { en: '30 minutes' }, value: 30 },
          exercises: LONG.exercises,
        }),
      }),
      { pop: true },
    );
  });

  // Row 2 belongs to `TWIN`, yet the start is expected to carry the exercises of `LONG`: a choice
  // is resolved by its length, and the first variant of 30 minutes wins.
  it.each([1, 2])('of two variants of one length, picker row %i picks the first of them', async (row) => {
    const { navigation } = await open([SHORT, LONG, TWIN]);
    fireEvent.press(screen.getByTestId('sessionDetail.duration'));
    // The labels are identical, so the two rows cannot be told apart by their text; the test
    // addresses them by row number.
    expect([1, 2].map((index) => screen.getByTestId(`sessionDetail.choice.${index}`).props.accessibilityLabel)).toEqual([
      '30 minutes',
      '30 minutes',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId(`sessionDetail.choice.${row}`)));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: en.sessionDetail.startSession }));
    // The exercise ids decide this check, "v30-e" for `LONG` against "v30b-e" for `TWIN`; the time
    // alone would match both.
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseOverview', expect.objectContaining({ exercises: LONG.exercises }), {
      pop: true,
    });
  });
});
