/** What the player draws from: the side panel's fields, the clock's shown values and the views over the video. */
import type { ExerciseSet } from '../../../api/generation';
import type { SessionDetails } from '../../session-preparation/sessionRequest';
import { initialPanel, PanelState } from './panelRules';
import { EntryState, equipmentShown, isUpNextSet } from './playerClock';

export interface PlayerState extends PanelState {
  exerciseNumber: number;
  duration: number;
  totalDuration: number;
  currentAction: number;
  muteVideo: boolean;
  countDown: number;
  videoLoaded: boolean;
  videoFailed: boolean;
  videoPlaying: boolean;
  preStartView: boolean;
  showStartView: boolean;
  showPreviewView: boolean;
  showPreviewNextExercise: boolean;
  pressButton: boolean;
  showOptions: boolean;
  showEquipment: boolean;
  stopCheckEquipment: boolean;
  showPopupFinishSession: boolean;
}

/** Before the first start: the start view with 3, nothing loaded, nothing playing. */
export function initialPlayerState(details: Pick<SessionDetails, 'exerciseType' | 'environment'> | undefined): PlayerState {
  return {
    ...initialPanel(details),
    exerciseNumber: 0,
    duration: 0,
    totalDuration: 0,
    currentAction: 0,
    muteVideo: false,
    countDown: 3,
    videoLoaded: false,
    videoFailed: false,
    videoPlaying: false,
    preStartView: true,
    showStartView: true,
    showPreviewView: false,
    showPreviewNextExercise: false,
    pressButton: false,
    showOptions: false,
    showEquipment: true,
    stopCheckEquipment: false,
    showPopupFinishSession: false,
  };
}

/**
 * Entering exercise `index`, forward or back, with its known length: from its start, its equipment
 * shown. An exercise without a video has nothing to wait for: its picture shows at once.
 */
export function enteredState(index: number, entry: EntryState, totalDuration: number, hasVideo: boolean) {
  return {
    ...entry,
    exerciseNumber: index,
    duration: 0,
    currentAction: 0,
    totalDuration,
    videoLoaded: entry.videoLoaded || !hasVideo,
    videoFailed: !hasVideo,
    showPreviewNextExercise: false,
    showEquipment: true,
    stopCheckEquipment: false,
  } satisfies Partial<PlayerState>;
}

/** After the last exercise: nothing loaded or playing, the clock at its start, the panel's texts closed. */
export function finishedState() {
  return {
    videoLoaded: false,
    videoPlaying: false,
    currentAction: 0,
    countDown: 3,
    duration: 0,
    totalDuration: 0,
    showPreviewNextExercise: false,
    showLongDescription: false,
    showExerciseBenefits: false,
  } satisfies Partial<PlayerState>;
}

/**
 * A whole second of the clock: the elapsed time, the equipment window and the up-next preview on its
 * second; at zero the video stops and the preview goes.
 */
export function secondUpdate(input: {
  h: number;
  s: number;
  durationMs: number;
  equipmentHeld: boolean;
  upNextFires: boolean;
}): Partial<PlayerState> {
  const update: Partial<PlayerState> = { duration: input.durationMs, showEquipment: equipmentShown(input.s, input.equipmentHeld) };
  if (input.upNextFires) update.showPreviewNextExercise = true;
  if (input.h === 0) {
    update.videoPlaying = false;
    update.showPreviewNextExercise = false;
  }
  return update;
}

/** A new current set: any but an up-next set closes the set preview and plays. */
export function setUpdate(index: number, set: Pick<ExerciseSet, 'action'> | undefined): Partial<PlayerState> {
  return isUpNextSet(set) ? { currentAction: index } : { currentAction: index, showPreviewView: false, videoPlaying: true };
}
