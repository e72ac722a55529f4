/*
 * Feeds plain inputs to the pure state builders and compares the fields they return, without
 * rendering or a running clock. The per-second and entry cases match only the listed fields, while
 * the set-change cases compare the whole update, so an extra field fails them.
 */
import { startViewEntry } from './playerClock';
import { enteredState, secondUpdate, setUpdate } from './playerState';

describe('a whole second of the clock', () => {
  // Leaves out `h`, so each case must give its own seconds left; `s: 3` lies inside the equipment
  // window, which closes after 5.
  const second = { s: 3, durationMs: 3000, equipmentHeld: false, upNextFires: false };
  it.each<[string, Parameters<typeof secondUpdate>[0], object]>([
    ['early on: the equipment shows', { ...second, h: 9 }, { duration: 3000, showEquipment: true }],
    ['past five seconds: the equipment goes', { ...second, h: 4, s: 6 }, { showEquipment: false }],
    ['past five seconds while a tap holds it', { ...second, h: 4, s: 6, equipmentHeld: true }, { showEquipment: true }],
    ['on the up-next second', { ...second, h: 4, upNextFires: true }, { showPreviewNextExercise: true }],
    [
      'at zero: the video stops and the preview goes',
      { ...second, h: 0, upNextFires: true },
      { videoPlaying: false, showPreviewNextExercise: false },
    ],
  ])('%s', (_case, input, expected) => {
    // In the zero case `upNextFires` first sets the preview to true and the `h === 0` step then
    // overwrites it, so that row fixes the order.
    expect(secondUpdate(input)).toMatchObject(expected);
  });

  it('before zero leaves playing as it is', () => {
    // The key must be absent: even an undefined value would overwrite the playing flag when spread
    // over the state.
    expect(secondUpdate({ ...second, h: 5 })).not.toHaveProperty('videoPlaying');
  });
});

describe('a new current set', () => {
  it.each<[string, string, object]>([
    ['an up-next set keeps the preview', 'Up Next', { currentAction: 2 }],
    ['any other set closes it and plays', 'Walk', { currentAction: 2, showPreviewView: false, videoPlaying: true }],
  ])('%s', (_case, action, expected) => {
    expect(setUpdate(2, { action })).toEqual(expected);
  });
});

describe('entering an exercise', () => {
  it.each<[string, boolean, object]>([
    ['with a video: it waits for the video to load', true, { videoLoaded: false, videoFailed: false }],
    ['without a video: its picture shows and it counts as loaded', false, { videoLoaded: true, videoFailed: true }],
  ])('%s', (_case, hasVideo, expected) => {
    // `startViewEntry` gives `videoLoaded: false`, so the true in the second row comes from
    // `hasVideo` alone.
    expect(enteredState(1, startViewEntry(), 12_000, hasVideo)).toMatchObject({
      exerciseNumber: 1,
      totalDuration: 12_000,
      showStartView: true,
      ...expected,
    });
  });
});
