/*
 * Pins down what is drawn over the video as tables of view flags against expected results. A row
 * names just the flags that are true and the helper fills in the rest, so an empty row means plain
 * playing. The functions are pure, so the cases share no state and can run in any order.
 */
import { actionText, controlsShown, labelKey, overlayShown, ViewFlags } from './controls';

/**
 * The spread comes last so that a row's members replace the false defaults.
 */
const flags = (members: Partial<ViewFlags> = {}): ViewFlags => ({
  preStartView: false,
  showStartView: false,
  showPreviewView: false,
  showOptions: false,
  showPreviewNextExercise: false,
  ...members,
});

describe('the controls over the video', () => {
  // The third column is isAppUser. With it false the answer is three times false before a flag is
  // read, which is why the tablet rows repeat phone states and still expect nothing. The up-next
  // preview takes away the sound button alone.
  it.each<[string, Partial<ViewFlags>, boolean, { surface: boolean; backSkip: boolean; sound: boolean }]>([
    ['before the first start', { preStartView: true, showStartView: true }, true, { surface: false, backSkip: true, sound: false }],
    ['on a later start view', { showStartView: true }, true, { surface: false, backSkip: true, sound: false }],
    ['under a set preview', { showPreviewView: true }, true, { surface: false, backSkip: true, sound: false }],
    ['playing', {}, true, { surface: true, backSkip: false, sound: false }],
    ['with the options', { showOptions: true }, true, { surface: true, backSkip: true, sound: true }],
    [
      'with the options and the up-next preview',
      { showOptions: true, showPreviewNextExercise: true },
      true,
      { surface: true, backSkip: true, sound: false },
    ],
    [
      'on a tablet, before the first start',
      { preStartView: true, showStartView: true },
      false,
      { surface: false, backSkip: false, sound: false },
    ],
    ['on a tablet, with the options', { showOptions: true }, false, { surface: false, backSkip: false, sound: false }],
  ])('%s', (_case, members, isAppUser, shown) => {
    expect(controlsShown(flags(members), isAppUser)).toEqual(shown);
  });
});

describe('the exercise overlay', () => {
  // The two booleans are swapSide and the expected result. A swap-side set hides the overlay even
  // with no flag raised.
  it.each<[string, Partial<ViewFlags>, boolean, boolean]>([
    ['playing', {}, false, true],
    ['before the first start', { preStartView: true }, false, false],
    ['on a start view', { showStartView: true }, false, false],
    ['under a set preview', { showPreviewView: true }, false, false],
    ['in a swap-side set', {}, true, false],
  ])('%s: shown %s', (_case, members, swapSide, shown) => {
    expect(overlayShown(flags(members), swapSide)).toBe(shown);
  });

  // The size test is case-sensitive and looks at the raw action: "Recovery" comes out as the same
  // capitals as "recovery" but keeps the normal size.
  it('labels warm-ups and cool-downs unless the up-next preview shows, and shrinks "recovery"', () => {
    expect([labelKey('warmup', false), labelKey('cooldown', false), labelKey('session', false), labelKey('warmup', true)]).toEqual([
      'warmup',
      'cooldown',
      null,
      null,
    ]);
    expect([actionText('recovery'), actionText('Recovery'), actionText('Walk')]).toEqual([
      { text: 'RECOVERY', small: true },
      { text: 'RECOVERY', small: false },
      { text: 'WALK', small: false },
    ]);
  });
});
