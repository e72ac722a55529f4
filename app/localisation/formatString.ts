/** Fills numbered placeholders ("{0}", "{1}", ...) by position; other text is copied unchanged. */
export type Placeholder = string | number;

export function formatString(template: string, ...values: Placeholder[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, digits: string) => {
    const value = values[Number(digits)];
    return value === undefined ? whole : String(value);
  });
}
