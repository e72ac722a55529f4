/**
 * An area of the stand-in: the routes of one subsystem and the in-memory state they share; what
 * they know of users is the one account state (accountState.ts). Each area lives in
 * routes/<area>.ts and is listed once in routes/index.ts; its routes are mounted under both
 * deployments (production and test) of the party they belong to.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type Party = 'backEnd' | 'generation';

export interface Base {
  prefix: string;
  party: Party;
  /** The test deployment, chosen by the app's tester switch. */
  test: boolean;
}

/** Every path of the app's two remote parties starts with one of these. */
export const BASES: readonly Base[] = [
  { prefix: '/api/v1', party: 'backEnd', test: false },
  { prefix: '/api/test', party: 'backEnd', test: true },
  { prefix: '/generation/api/v1', party: 'generation', test: false },
  { prefix: '/generation-test/api/v1', party: 'generation', test: true },
];

/** The base a path lies under (which party, which deployment), or null outside the API. */
export function baseOf(path: string): Base | null {
  return BASES.find((base) => path === base.prefix || path.startsWith(`${base.prefix}/`)) ?? null;
}

/** Reads the calling test session's state of one area. */
export type StateOf<S> = (request: FastifyRequest) => S;

/** A piece of a session's state: its key, also the name used by the state control route, and its seed. */
export interface StateSlot<S> {
  name: string;
  /** A fresh state for a new or reset session, usually copied from fixtures/. */
  seed: () => S;
}

export interface Area<S = unknown> extends StateSlot<S> {
  /** Registers routes relative to the main back end's base ("/auth/login"). */
  backEnd?: (app: FastifyInstance, state: StateOf<S>) => void;
  /** Registers routes relative to the generation service's base ("/exhibition"). */
  generation?: (app: FastifyInstance, state: StateOf<S>) => void;
}

export function defineArea<S>(area: Area<S>): Area<S> {
  return area;
}

/** A deep copy of fixture data, so what one session changes never reaches another's seed. */
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
