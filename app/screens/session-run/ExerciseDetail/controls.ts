/** What the player draws over its video, decided from its state: the option controls and the exercise overlay. */

export interface ViewFlags {
  preStartView: boolean;
  showStartView: boolean;
  showPreviewView: boolean;
  showOptions: boolean;
  showPreviewNextExercise: boolean;
}

export interface ControlsShown {
  /** The tappable video with the play symbol. */
  surface: boolean;
  backSkip: boolean;
  sound: boolean;
}

/** Phones only; tablets start from the start view, run to the end and go back by the hardware button. */
export function controlsShown(flags: ViewFlags, isAppUser: boolean): ControlsShown {
  if (!isAppUser) return { surface: false, backSkip: false, sound: false };
  return {
    surface: !flags.showStartView && !flags.showPreviewView && !flags.preStartView,
    backSkip: flags.preStartView || flags.showStartView || flags.showPreviewView || flags.showOptions,
    sound: flags.showOptions && !flags.showPreviewNextExercise,
  };
}

/** The overlay of equipment, warm-up or cool-down label and the set's action, once a countdown has run. */
export function overlayShown(flags: ViewFlags, swapSide: boolean): boolean {
  return !flags.preStartView && !flags.showStartView && !flags.showPreviewView && !swapSide;
}

export function labelKey(type: unknown, upNextShowing: boolean): 'warmup' | 'cooldown' | null {
  if (upNextShowing) return null;
  return type === 'warmup' || type === 'cooldown' ? type : null;
}

/** The set's action in capitals; "recovery" gets the smaller type. */
export function actionText(action: string): { text: string; small: boolean } {
  return { text: action.toUpperCase(), small: action === 'recovery' };
}
