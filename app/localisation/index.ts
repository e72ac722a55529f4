/**
 * The app's one table of fixed texts, in English and Portuguese. Screens read it while drawing,
 * so a change of language shows at the next drawing. Placeholders are filled by our own
 * `formatString`, which always returns text.
 */
import LocalizedStrings, { LocalizedStringsMethods } from 'localized-strings';

import { en, LanguageTable } from './en';
import { formatString, Placeholder } from './formatString';
import { pt } from './pt';

export type { LanguageTable } from './en';
export { formatString } from './formatString';
export type { Placeholder } from './formatString';

export type Strings = Omit<LocalizedStringsMethods, 'formatString'> &
  LanguageTable & {
    formatString(template: string, ...values: Placeholder[]): string;
  };

const table = new LocalizedStrings<LanguageTable>({ en, pt }, { customLanguageInterface: () => 'en', logsEnabled: false });

export const strings = Object.assign(table, { formatString }) as unknown as Strings;

export const TABLES = { en, pt } as const;
