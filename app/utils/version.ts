/**
 * App version comparison by dotted numeric segments, so 1.10.0 is above 1.9.0. Missing segments
 * count as 0 (1.9 equals 1.9.0); a segment's leading digits are its number (2-beta reads 2).
 */
function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** True only when `version` is strictly below `minimum`; anything that is not a version text is never below. */
export function isVersionBelow(version: unknown, minimum: unknown): boolean {
  if (typeof version !== 'string' || typeof minimum !== 'string' || minimum.trim() === '') return false;
  const have = segments(version);
  const need = segments(minimum);
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
