/** The back end's answer envelope, and the request facts that several areas check. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import build from '../variants.json';

export interface Envelope<T> {
  code: number;
  results: T;
  message: string;
}

export function envelope<T>(results: T, message = 'OK', code = 200): Envelope<T> {
  return { code, results, message };
}

/** Answers `status` with the envelope the back end uses for failures. */
export function failure(reply: FastifyReply, status: number, message: string, results: unknown = null): FastifyReply {
  return reply.code(status).send(envelope(results, message, status));
}

/** The device key that the e2e and app exports carry in their `API-KEY` header. */
export const DEVICE_API_KEY: string = build.deviceApiKey;

export function hasDeviceKey(request: FastifyRequest): boolean {
  return request.headers['api-key'] === DEVICE_API_KEY;
}

/** The bearer token of the request, or null when it carries none. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1]! : null;
}
