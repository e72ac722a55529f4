/** The date line of the start screens (the landscape home and the tablet's arrival). */
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { pt } from 'date-fns/locale/pt';

export const DATE_PATTERN = 'EEEE dd MMMM, yyyy';

/** Today with weekday and month in the interface's language. */
export function dateLine(now: Date, language: string): string {
  return format(now, DATE_PATTERN, { locale: language === 'pt' ? pt : enGB });
}
