/** The exhibition library's grouping of the stored programmes by type, and its hand-over. */
import { isRecord } from '../../../api/account';
import type { Program } from '../../../api/generation';
import { capitalizeFirst } from '../../../utils/helpers';

export type ExhibitionProgram = Program & { programType: string; exercises: unknown[] };

/** The stored list as the screen shows it: not a list reads as none; a programme without a type or an exercise list is skipped. */
export function shownPrograms(list: unknown): ExhibitionProgram[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ExhibitionProgram =>
      isRecord(item) && typeof item.programType === 'string' && item.programType !== '' && Array.isArray(item.exercises),
  );
}

/** Each programme type, first letter upper-cased, once, in order of first appearance. */
export function getCategories(programs: readonly ExhibitionProgram[]): string[] {
  return [...new Set(programs.map((program) => capitalizeFirst(program.programType)))];
}

export function programsOf(programs: readonly ExhibitionProgram[], category: string): ExhibitionProgram[] {
  return programs.filter((program) => capitalizeFirst(program.programType) === category);
}

export function isFromSessionType(params: { fromSessionType?: unknown; isFromDemo?: unknown } | undefined): boolean {
  return params?.fromSessionType === true || params?.isFromDemo === true;
}
