/** The wizard's fixed choices, with their pictures; labels are read from the texts when asked for. */
import type { ImageSource } from 'expo-image';

import { strings } from '../../../localisation';
import type { ExerciseIntensity, PoolDepth } from '../sessionRequest';

/**
 * `require` of a bundled image gives a number in React Native; `ImageSource` is the object form
 * that expo-image takes.
 */
type Picture = number | ImageSource;

export const PICTURES = {
  aquaExercise: require('../../../assets/images/pre-session-type/aqua_exercise.png') as Picture,
  myFocus: require('../../../assets/images/pre-session-type/my_focus.png') as Picture,
  shallowWater: require('../../../assets/images/pre-session-type/shallow_water.png') as Picture,
  deepWater: require('../../../assets/images/pre-session-type/deep_water.png') as Picture,
};

/**
 * `V` narrows `value` where the set is closed, as in `intensities`; `exerciseTypes` leaves it at
 * plain `string`.
 */
export interface ChoiceOption<V extends string> {
  value: V;
  label: string;
  picture: Picture;
}

/**
 * An unset depth gets the shallow-water list. Both deep-water values count as aerobic in
 * `isAerobic`, so a deep session passes the intensity step, and `previousStep` relies on this when
 * it goes from step 6 back to 4. The value `aerobic` is in both lists under different labels, so
 * the label alone tells them apart on screen.
 */
export function exerciseTypes(depth: PoolDepth | ''): ChoiceOption<string>[] {
  const t = strings.preSessionType;
  if (depth === 'deep_water') {
    return [
      {
        value: 'deep_water_running',
        label: t.deepWaterRunning,
        picture: require('../../../assets/images/pre-session-type/deep_water_running.png'),
      },
      { value: 'aerobic', label: t.deepWaterFitness, picture: require('../../../assets/images/pre-session-type/aerobic.png') },
    ];
  }
  return [
    { value: 'strength', label: t.strength, picture: require('../../../assets/images/pre-session-type/strength.png') },
    { value: 'aerobic', label: t.aerobic, picture: require('../../../assets/images/pre-session-type/aerobic.png') },
    { value: 'flexibility', label: t.flexibility, picture: require('../../../assets/images/pre-session-type/flexibility.png') },
    { value: 'balance', label: t.balance, picture: require('../../../assets/images/pre-session-type/balance.png') },
  ];
}

/** The stored value is the label in lower case; both languages hold the same three labels. */
export function intensities(): ChoiceOption<ExerciseIntensity>[] {
  // `IntensityInfo` matches its explanations to this order by index. The values must also stay in
  // step with `INTENSITIES` in the rules, since `wizardSessionDetails` sends null for a value it
  // does not find there.
  const t = strings.preSessionType;
  return [
    { value: 'recovery', label: t.consistent, picture: require('../../../assets/images/pre-session-type/consistent_small.png') },
    { value: 'endurance', label: t.pyramid, picture: require('../../../assets/images/pre-session-type/pyramid_small.png') },
    { value: 'hiit', label: t.hiit, picture: require('../../../assets/images/pre-session-type/hiit_small.png') },
  ];
}
