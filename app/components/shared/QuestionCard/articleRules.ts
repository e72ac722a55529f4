/** How an article card reads its entry: the colour rule, the label and the address it may open. */

/** An article of the home content; every member is optional and read as text. */
export interface ArticleEntry {
  title?: unknown;
  text?: unknown;
  button_text?: unknown;
  hyperlink?: unknown;
  link?: unknown;
  backgroundColor?: unknown;
  textColor?: unknown;
  backgroundImage?: unknown;
}

/** "rgb…" (also "rgba…") as it stands; any other non-empty value is a hexadecimal colour without its "#". */
export function colourOf(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value === '') return fallback;
  return value.startsWith('rgb') ? value : `#${value}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Only web pages over https and mail addresses open; any other scheme could start something on the device. */
const OPENABLE = /^(https:\/\/|mailto:)[^\s]+$/i;

/** `hyperlink`, else `link`; null when neither is an address the card may open. */
export function articleLink(item: { hyperlink?: unknown; link?: unknown }): string | null {
  const chosen = text(item.hyperlink) || text(item.link);
  return OPENABLE.test(chosen) ? chosen : null;
}

export function buttonLabel(item: { button_text?: unknown }, fallback: string): string {
  return typeof item.button_text === 'string' && item.button_text !== '' ? item.button_text : fallback;
}
