/**
 * The demonstration's choices and matching: which body-part cards it offers, which stored
 * programmes fit the chosen body part, difficulty and duration, and what Confirm does.
 */
import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '../../../api/account';
import type { OptionValue } from '../../../api/account';
import type { Program } from '../../../api/generation';
import type { LocalizedText } from '../../../localisation/translate';

export interface BodyPartCard {
  value: string;
  name: LocalizedText;
  image: ImageSourcePropType;
}

export interface DifficultyOption {
  value: 1 | 2 | 3;
  name: string;
}

export interface DurationOption {
  value: OptionValue;
  name: LocalizedText;
}

export interface DemoChoice {
  bodyPart: string | null;
  difficulty: DifficultyOption | null;
  duration: DurationOption | null;
}

/** A programme the overview can play: a record with its exercise list. */
export function isPlayable(program: unknown): program is Program & { exercises: unknown[] } {
  return isRecord(program) && Array.isArray(program.exercises);
}

/** The stored list as the screen may use it: not a list reads as none, unplayable items are skipped. */
export function storedPrograms(list: unknown): Program[] {
  return Array.isArray(list) ? list.filter(isPlayable) : [];
}

/** A text that holds the value, or a list that holds it; anything else holds nothing. */
export function containsBodyPart(bodyPart: unknown, value: string): boolean {
  if (typeof bodyPart === 'string') return bodyPart.includes(value);
  if (Array.isArray(bodyPart)) return bodyPart.includes(value);
  return false;
}

export function hasPrograms(programs: readonly Program[], value: string): boolean {
  return programs.some((program) => containsBodyPart(program.bodyPart, value));
}

/** The programmes, in stored order, that meet every choice made so far; equality is exact. */
export function matchingPrograms(programs: readonly Program[], choice: DemoChoice): Program[] {
  return programs.filter(
    (program) =>
      (choice.bodyPart === null || containsBodyPart(program.bodyPart, choice.bodyPart)) &&
      (choice.duration === null || program.time === choice.duration.value) &&
      (choice.difficulty === null || program.difficulty === choice.difficulty.value),
  );
}

/** The settings' body parts that have a picture, in their stored order, each with it. */
export function bodyPartCards(entries: unknown, pictures: readonly Record<string, ImageSourcePropType>[]): BodyPartCard[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry): BodyPartCard[] => {
    if (!isRecord(entry) || typeof entry.value !== 'string') return [];
    const value = entry.value;
    const image = pictures.find((picture) => Object.prototype.hasOwnProperty.call(picture, value))?.[value];
    return image ? [{ value, name: entry.name as LocalizedText, image }] : [];
  });
}

/** The duration options of the settings that a panel can show and a programme can be matched with. */
export function durationOptions(entries: unknown): DurationOption[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is DurationOption => isRecord(entry) && (typeof entry.value === 'string' || typeof entry.value === 'number'),
  );
}

export type ConfirmOutcome =
  | { kind: 'missing'; missing: 'bodyPart' | 'difficulty' | 'duration' }
  | { kind: 'noPrograms' }
  | { kind: 'found'; program: Program & { exercises: unknown[] } };

/** Confirm's checks in order; the first match in stored order wins. */
export function confirmOutcome(programs: readonly Program[], choice: DemoChoice): ConfirmOutcome {
  if (choice.bodyPart === null) return { kind: 'missing', missing: 'bodyPart' };
  if (choice.difficulty === null) return { kind: 'missing', missing: 'difficulty' };
  if (choice.duration === null) return { kind: 'missing', missing: 'duration' };
  const found = matchingPrograms(programs, choice).find(isPlayable);
  return found ? { kind: 'found', program: found } : { kind: 'noPrograms' };
}

/** "choose the body part" reads "Choose the body part"; so do the panels' entries. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
