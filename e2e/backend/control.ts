/** Control routes under /__e2e/ for the test side: reset, records, faults and state of a session. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { faultSchema, ArmedFault } from './armedFault';
import { SESSION_HEADER, Sessions } from './sessions';

const noBody = { type: 'null' } as const;
const anyJson = {} as const;

export function registerControl(app: FastifyInstance, sessions: Sessions, root: string | null): void {
  // Looked up anew for each request from the session header, so the same route serves many test
  // sessions side by side.
  const sessionOf = (request: FastifyRequest) => sessions.get(request.headers[SESSION_HEADER] as string | undefined);

  app.get('/__e2e/health', async () => ({ ok: true, root }));

  // The schema admits only a null body, so a reset that posts a JSON object is refused before the
  // handler runs.
  app.post('/__e2e/reset', { schema: { body: noBody } }, async (request) => {
    const session = sessions.reset(request.headers[SESSION_HEADER] as string | undefined);
    return { session: session.id };
  });

  app.get('/__e2e/received', async (request) => sessionOf(request).received);
  app.get('/__e2e/rejected', async (request) => sessionOf(request).rejected);

  app.get('/__e2e/faults', async (request) => sessionOf(request).faults);
  app.post<{ Body: ArmedFault }>('/__e2e/faults', { schema: { body: faultSchema } }, async (request) => {
    const session = sessionOf(request);
    // Appended with a zero count. takeFault picks the first match, so of two faults armed for one
    // path the earlier answers until its `times` is spent.
    session.faults.push({ ...request.body, used: 0 });
    return session.faults;
  });
  app.delete('/__e2e/faults', async (request) => {
    sessionOf(request).faults = [];
    return [];
  });

  app.get<{ Params: { area: string } }>('/__e2e/state/:area', async (request, reply) => {
    const session = sessionOf(request);
    // The lookup by name yields the slot that stateOf needs; an unknown name ends in the 404
    // below.
    const area = session.area(request.params.area);
    if (!area) return reply.code(404).send({ message: `no area ${request.params.area}` });
    return session.stateOf(area);
  });
  app.put<{ Params: { area: string } }>('/__e2e/state/:area', { schema: { body: anyJson } }, async (request, reply) => {
    const session = sessionOf(request);
    if (!session.area(request.params.area)) return reply.code(404).send({ message: `no area ${request.params.area}` });
    // The body is handed over whole, and anyJson accepts every shape, so a test sends the complete
    // state, not just the members it changes.
    session.replaceState(request.params.area, request.body);
    return request.body;
  });
}
