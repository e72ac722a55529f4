/**
 * A fault as a test arms it (the control route's body) and the requests it matches. The test side
 * reuses the matching to filter what the stand-in received.
 */
import { baseOf } from './area';

export interface ArmedFault {
  /**
   * The full path ("/api/v1/auth/login") or the path after either deployment's base ("/auth/login");
   * one that starts with "^" is a regular expression tested on the full path.
   */
  path: string;
  method?: string;
  /** How many matching requests take the fault; every one when absent. */
  times?: number;
  /** Answer with this status and `body` (default: the failure envelope). */
  status?: number;
  body?: unknown;
  /** Hold the request for this many ms (true: 60 s, past the app's 15 s time-out), then drop it. */
  hang?: boolean | number;
  /** Drop the connection in the middle of an answer: the app sees a network failure. */
  destroy?: boolean;
  /** Wait this many ms, then answer normally. */
  delay?: number;
}

export interface Fault extends ArmedFault {
  /** Matching requests that took the fault so far. */
  used: number;
}

const oneAction = (name: string) => ({ required: [name] });

export const faultSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', minLength: 1 },
    times: { type: 'integer', minimum: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    hang: {
      anyOf: [
        { type: 'boolean', const: true },
        { type: 'integer', minimum: 1 },
      ],
    },
    destroy: { type: 'boolean', const: true },
    delay: { type: 'integer', minimum: 1 },
  },
  oneOf: [oneAction('status'), oneAction('hang'), oneAction('destroy'), oneAction('delay')],
} as const;

export function matches(fault: ArmedFault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.path.startsWith('^')) return new RegExp(fault.path).test(path);
  if (fault.path === path) return true;
  const base = baseOf(path);
  return base !== null && path.slice(base.prefix.length) === fault.path;
}
