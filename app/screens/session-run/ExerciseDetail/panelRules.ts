/** The side panel's views and its three buttons, as changes of the panel's fields. */
import type { Exercise } from '../../../api/generation';
import type { LocalizedText } from '../../../localisation/translate';
import type { SessionDetails } from '../../session-preparation/sessionRequest';
import { clockPercent, exerciseRemaining, minutesSeconds, secondsPassed, sessionRemaining } from './playerClock';

/**
 * `bar` and `clock` are two faces of the one timer button; the other two tabs have a button each.
 */
export type PanelTab = 'bar' | 'clock' | 'description' | 'benefits';

/**
 * `showBars` outlives a visit to the texts, while at most one of the two text flags is set by a
 * button press.
 */
export interface PanelState {
  selectedTab: PanelTab;
  showBars: boolean;
  showLongDescription: boolean;
  showExerciseBenefits: boolean;
}

/** A water session opens on the bars, any other on the clock. */
export function initialPanel(details: Pick<SessionDetails, 'exerciseType' | 'environment'> | undefined): PanelState {
  // Either field is enough. Without details both comparisons are false and the panel opens on the
  // clock.
  const water = details?.exerciseType === 'aqua_exercise' || details?.environment === 'water';
  return { selectedTab: water ? 'bar' : 'clock', showBars: water, showLongDescription: false, showExerciseBenefits: false };
}

export type PanelButton = 'timer' | 'description' | 'benefits';

export function pressPanel(button: PanelButton, state: PanelState): PanelState {
  switch (button) {
    // Toggles from `showBars`, not from the tab. With the bars on and the description open, a
    // press closes the text and lands on the clock.
    case 'timer':
      return {
        selectedTab: state.showBars ? 'clock' : 'bar',
        showBars: !state.showBars,
        showLongDescription: false,
        showExerciseBenefits: false,
      };
    // The spread keeps `showBars`, which the next timer press needs.
    case 'description':
      return { ...state, selectedTab: 'description', showLongDescription: true, showExerciseBenefits: false };
    case 'benefits':
      return { ...state, selectedTab: 'benefits', showLongDescription: false, showExerciseBenefits: true };
  }
}

export function highlighted(button: PanelButton, state: PanelState): boolean {
  switch (button) {
    case 'timer':
      return state.selectedTab === 'bar' || state.selectedTab === 'clock';
    case 'description':
      return state.showLongDescription || state.selectedTab === 'description';
    case 'benefits':
      return state.showExerciseBenefits || state.selectedTab === 'benefits';
  }
}

/** Which of the exercise's texts the text view shows. */
export function panelText(
  state: PanelState,
  texts: { short_description?: LocalizedText; long_description?: LocalizedText; benefits?: LocalizedText },
): LocalizedText | undefined {
  // Benefits are tested first and so win if both flags are set; with neither, the short text
  // shows.
  if (state.showExerciseBenefits) return texts.benefits;
  if (state.showLongDescription) return texts.long_description;
  return texts.short_description;
}

/** The panel's counter and times: where the user is in the session, the session's time left and the exercise's. */
export function panelFigures(input: {
  /**
   * Counted from zero: 0 of 5 exercises reads "1 / 5".
   */
  exerciseNumber: number;
  /**
   * In milliseconds, like `totalDuration`; `sessionTotal` is in seconds.
   */
  duration: number;
  totalDuration: number;
  finishing: boolean;
  played: readonly Exercise[];
  sessionTotal: number;
}) {
  const { exerciseNumber, duration, totalDuration } = input;
  // Seconds left: the total, less the exercises before this one, less the time into this one.
  // Finishing forces it to 0.
  const left = sessionRemaining({
    total: input.sessionTotal,
    passed: secondsPassed(input.played, exerciseNumber),
    durationMs: duration,
    finishing: input.finishing,
  });
  // clockPercent takes seconds first and milliseconds second, hence the one division: 15 s of
  // 30000 ms gives 50.
  return {
    counter: `${exerciseNumber + 1} / ${input.played.length}`,
    sessionLeft: minutesSeconds(left),
    exerciseLeft: minutesSeconds(exerciseRemaining(totalDuration, duration)),
    percent: clockPercent(duration / 1000, totalDuration),
  };
}
