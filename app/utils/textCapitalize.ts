/**
 * `"hELLO wORLD".capitalize()` gives "Hello world": first character upper case, the rest lower
 * case, for option names from server records. Not the helper `capitalizeFirst`, which keeps the rest.
 */
declare global {
  interface String {
    capitalize(): string;
  }
}

export function capitalizeText(text: string): string {
  if (text.length === 0) return '';
  const first = text.charAt(0);
  return first.toUpperCase() + text.slice(1).toLowerCase();
}

export function installCapitalize(): void {
  if (typeof String.prototype.capitalize === 'function') return;
  // installing it on every text is the point of this operation
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'capitalize', {
    value: function capitalize(this: string) {
      return capitalizeText(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
