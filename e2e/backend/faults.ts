/**
 * Injected faults: a test arms one for a path (and optionally a method), and the next matching
 * requests of its session get a status, a connection held past the client's time-out, a dropped
 * connection, or a delay before the normal answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './envelope';
import { Fault, matches } from './armedFault';
import type { ReceivedRequest, Session } from './sessions';

const HANG_MS = 60_000;

/** Takes the first armed fault for the request, counting it used; spent faults are dropped. */
export function takeFault(session: Session, method: string, path: string): Fault | null {
  const fault = session.faults.find((candidate) => matches(candidate, method, path));
  if (!fault) return null;
  fault.used += 1;
  if (fault.times !== undefined && fault.used >= fault.times) {
    session.faults = session.faults.filter((candidate) => candidate !== fault);
  }
  return fault;
}

function closed(request: FastifyRequest, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    request.raw.socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Drops the connection in the middle of an answer. Dropped before any byte, a browser silently
 * sends the request again on a fresh connection when the first one was a reused keep-alive.
 */
function drop(request: FastifyRequest): void {
  const socket = request.raw.socket;
  if (socket.destroyed) return;
  socket.end('HTTP/1.1 503 Service Unavailable\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n{', () => socket.destroy());
}

/**
 * Carries out the fault. Returns true when the fault took the request over (the route must not
 * answer), false when the route answers as usual afterwards.
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  record: ReceivedRequest | null,
): Promise<boolean> {
  if (fault.delay !== undefined) {
    await new Promise((resolve) => setTimeout(resolve, fault.delay));
    return false;
  }
  if (fault.status !== undefined) {
    const body = fault.body !== undefined ? fault.body : envelope(null, `Injected fault ${fault.status}`, fault.status);
    await reply.code(fault.status).send(body);
    return true;
  }
  if (record) record.status = fault.destroy ? 'destroyed' : 'hung';
  reply.hijack();
  if (fault.hang !== undefined) await closed(request, typeof fault.hang === 'number' ? fault.hang : HANG_MS);
  drop(request);
  return true;
}
