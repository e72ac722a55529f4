/**
 * Test sessions: each Playwright test sends its own `x-e2e-session` id, and everything the stand-in
 * keeps (state, armed faults, what it received and rejected) belongs to one session, so tests in
 * parallel workers never see each other. Requests without the header share the default session.
 */
import type { Area, StateSlot } from './area';
import type { Fault } from './armedFault';

export const SESSION_HEADER = 'x-e2e-session';
export const DEFAULT_SESSION = 'default';
/** Old sessions are dropped past this many; a test run makes a few hundred at most. */
const MAX_SESSIONS = 2000;

export interface ReceivedRequest {
  seq: number;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The route pattern that answered ("/api/v1/users/:id"), or null when no route matched. */
  route: string | null;
  /** Status answered; "hung" or "destroyed" for an injected transport fault; null while unanswered. */
  status: number | 'hung' | 'destroyed' | null;
}

export interface RejectedRequest {
  seq: number;
  method: string;
  path: string;
  body: unknown;
  /** "schema": the body broke the route's schema; "parse": no readable body; "error": a route threw. */
  reason: 'schema' | 'parse' | 'error';
  message: string;
}

export class Session {
  readonly received: ReceivedRequest[] = [];
  readonly rejected: RejectedRequest[] = [];
  faults: Fault[] = [];
  private readonly states = new Map<string, unknown>();
  private seq = 0;

  constructor(
    readonly id: string,
    private readonly areas: readonly Area<any>[],
  ) {}

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  area(name: string): Area<any> | undefined {
    return this.areas.find((area) => area.name === name);
  }

  stateOf<S>(slot: StateSlot<S>): S {
    if (!this.states.has(slot.name)) this.states.set(slot.name, slot.seed());
    return this.states.get(slot.name) as S;
  }

  replaceState(name: string, state: unknown): void {
    this.states.set(name, state);
  }
}

export class Sessions {
  private readonly all = new Map<string, Session>();

  constructor(private readonly areas: readonly Area<any>[]) {}

  get(id: string | undefined): Session {
    const key = id && id.length > 0 ? id : DEFAULT_SESSION;
    let session = this.all.get(key);
    if (!session) {
      session = new Session(key, this.areas);
      this.all.set(key, session);
      if (this.all.size > MAX_SESSIONS) this.all.delete(this.all.keys().next().value!);
    }
    return session;
  }

  reset(id: string | undefined): Session {
    this.all.delete(id && id.length > 0 ? id : DEFAULT_SESSION);
    return this.get(id);
  }
}
