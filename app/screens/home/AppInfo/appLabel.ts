/**
 * The product label: fixed texts in English whatever the interface language, as a label must
 * read the same everywhere. Only the version and build come from the installed app.
 */
export const PRODUCT_NAME = 'Tidelark';

export const MANUFACTURE_DATE = '07/2020';

export const MAKER: readonly [string, string][] = [
  ['Company: ', 'Quorvel Health Ltd'],
  ['Address: ', '14 Harbour Row'],
  ['City: ', 'Bristol'],
  ['Postal Code: ', 'BS1 5TT'],
];

export const PURPOSE = [
  'This app is intended for personalised exercise programmes in the water (swimming pools) and an option of land exercise to complement the water exercises. Exercises are for both fitness, wellbeing and the option for body part focused exercises',
  'This app is not suitable for any person who has been informed that they should not exercise or take part in physical activity (aqua or land)',
] as const;

export function versionLine(version: string, build: string): string {
  return `Version: ${version} - ${build}`;
}
