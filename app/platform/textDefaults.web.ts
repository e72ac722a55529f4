/**
 * Browsers do not scale text by a system setting, so only the placeholder colour needs a
 * default: one style rule, which a screen's own placeholder colour overrides.
 */
import { Color } from '../theme';

const STYLE_ID = 'text-defaults';

export function installTextDefaults(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `input::placeholder, textarea::placeholder { color: ${Color.placeholder}; }`;
  document.head.appendChild(style);
}

installTextDefaults();
