/**
 * The few checks a form field needs. A rule gives its message when the value breaks it, else null;
 * every rule but presence leaves a missing value (null, undefined) to presence.
 */
export type Rule = (value: unknown) => string | null;

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Null, blank text, an empty list and an object without keys count as empty. */
function isEmpty(value: unknown): boolean {
  if (isMissing(value)) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date || typeof value !== 'object') return false;
  return Object.keys(value).length === 0;
}

export function presence(message: string): Rule {
  return (value) => (isEmpty(value) ? message : null);
}

/** Text or a list of exactly `is`, or at least `minimum`, items; anything without a length breaks it. */
export function length(bounds: { is?: number; minimum?: number }, message: string): Rule {
  return (value) => {
    if (isMissing(value)) return null;
    if (typeof value !== 'string' && !Array.isArray(value)) return message;
    const size = value.length;
    if (bounds.is !== undefined && size !== bounds.is) return message;
    if (bounds.minimum !== undefined && size < bounds.minimum) return message;
    return null;
  };
}

/** A number, or text that reads as one, strictly between the bounds given. */
export function numericality(bounds: { greaterThan?: number; lessThan?: number }, message: string): Rule {
  return (value) => {
    if (isMissing(value)) return null;
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || Number.isNaN(number)) return message;
    if (bounds.greaterThan !== undefined && !(number > bounds.greaterThan)) return message;
    if (bounds.lessThan !== undefined && !(number < bounds.lessThan)) return message;
    return null;
  };
}

// Every pattern below matches in one pass: none has two ways to take the same character, so a
// long crafted address cannot make it backtrack (the old library's single pattern could).
const ATOM = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+$/i;
const QUOTED = /^"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*"$/;
const LABEL = /^[a-z0-9-]+$/i;
const OCTET = /^(?:25[0-5]|2[0-4]\d|[01]?\d\d?)$/;

function isLocalPart(text: string): boolean {
  return QUOTED.test(text) || text.split('.').every((atom) => ATOM.test(atom));
}

function isDomain(text: string): boolean {
  if (text.startsWith('[') && text.endsWith(']')) {
    const octets = text.slice(1, -1).split('.');
    return octets.length === 4 && octets.every((octet) => OCTET.test(octet));
  }
  const labels = text.split('.');
  return labels.length > 1 && labels.every((label) => LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-'));
}

/** An address of the form local@domain: dot-separated or quoted local part, host name or IPv4 literal. */
export function email(message: string): Rule {
  return (value) => {
    if (isMissing(value)) return null;
    if (typeof value !== 'string') return message;
    const at = value.lastIndexOf('@');
    return at > 0 && isLocalPart(value.slice(0, at)) && isDomain(value.slice(at + 1)) ? null : message;
  };
}

/** The first message the value earns, in the rules' order. */
export function firstBroken(value: unknown, rules: readonly Rule[]): string | null {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}
