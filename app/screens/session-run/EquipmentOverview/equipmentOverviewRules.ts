/** The equipment overview's hand-over to the player. */
import type { ExerciseDetailParams } from '../../../navigation/params';

/** What the player receives: every param as it came, absent ones left out, from the first exercise. */
export function playerParams(params: Partial<ExerciseDetailParams> | undefined): ExerciseDetailParams {
  const given = params ?? {};
  return { ...given, exercises: given.exercises ?? [], equipments: given.equipments ?? [], current: 0 };
}
