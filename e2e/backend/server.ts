/**
 * The stand-in back end: the main back end and the session-generation service, both deployments,
 * with the web build served on the same origin. Requests under the API bases are recorded, may
 * meet an injected fault, and must match their route's body schema.
 */
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Area, BASES, baseOf } from './area';
import { registerControl } from './control';
import { envelope } from './envelope';
import { applyFault, takeFault } from './faults';
import { AREAS } from './routes';
import { ReceivedRequest, RejectedRequest, Session, SESSION_HEADER, Sessions } from './sessions';
import { MEDIA_PREFIX, serveMedia } from './media';
import { serveBuild } from './static';

/**
 * Wires one Fastify app around a per-request context that each hook and handler reads. A request
 * first gets its session and, under an API base, a record; the body and route pattern are added
 * after parsing, then schema validation runs, then an armed fault may answer before the route
 * does, and last the status is written. A request that fails validation goes to the error handler
 * and leaves the fault armed for a later one. Area routes find their state through the session in
 * the same context.
 */
export interface ServerOptions {
  /** Folder of an exported web build; null serves the API only. */
  root: string | null;
  areas?: readonly Area<any>[];
  logger?: boolean;
}

interface RequestContext {
  session: Session;
  /** Set for requests under an API base. */
  record: ReceivedRequest | null;
  faultChecked: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    e2e: RequestContext;
  }
}

const BODY_METHODS = ['POST', 'PUT', 'PATCH'];

function pathOf(request: FastifyRequest): string {
  // Drops the query, so "/users?page=2" becomes "/users". The split yields at least one piece even
  // without a question mark, which is why the assertion holds.
  return request.url.split('?')[0]!;
}

/**
 * Only lists the refusal; the caller still has to answer. The entry reuses the record's seq, so it
 * can be paired with the received request. Requests outside the API bases have no record and leave
 * no entry.
 */
function reject(request: FastifyRequest, reason: RejectedRequest['reason'], message: string): void {
  const { session, record } = request.e2e;
  if (!record) return;
  session.rejected.push({ seq: record.seq, method: request.method, path: record.path, body: request.body, reason, message });
}

/** Runs an armed fault once per request; true when the fault has answered. */
async function faultTookOver(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const context = request.e2e;
  if (!context.record || context.faultChecked) return false;
  // Set before the fault is taken, because both the preHandler hook and the not-found handler call
  // this; a second call in the same request must not use up another armed fault.
  context.faultChecked = true;
  const fault = takeFault(context.session, request.method, context.record.path);
  return fault ? applyFault(fault, request, reply, context.record) : false;
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const areas = options.areas ?? AREAS;
  const sessions = new Sessions(areas);
  const app = Fastify({
    // with --log, requests are logged by route pattern: a recovery code sits in its path
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, url: request.routeOptions?.url ?? '(no route)' }) } }
      : false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // bodies are checked as sent: nothing is coerced, dropped or filled in
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: true, allowUnionTypes: true } },
  });
  // Declares the property before any request exists. It starts as null because an object given
  // here would be shared between requests; onRequest assigns the real context.
  app.decorateRequest('e2e', null as unknown as RequestContext);

  // Fires as a route is being added, so it must stand before registerControl and the area plugins.
  // A body route without a schema stops the start instead of accepting every body unchecked.
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    if (methods.some((method) => BODY_METHODS.includes(method)) && !route.schema?.body) {
      throw new Error(`${methods.join(',')} ${route.url} needs schema.body (use { type: 'null' } for none)`);
    }
  });

  app.addHook('onRequest', async (request) => {
    const session = sessions.get(request.headers[SESSION_HEADER] as string | undefined);
    const path = pathOf(request);
    let record: ReceivedRequest | null = null;
    if (baseOf(path)) {
      record = {
        seq: session.nextSeq(),
        method: request.method,
        path,
        query: { ...(request.query as Record<string, string>) },
        headers: { ...request.headers },
        body: undefined,
        route: null,
        status: null,
      };
      // Listed on arrival, before any answer, so a request that never completes still shows with a
      // null status. Later hooks fill in this same object.
      session.received.push(record);
    }
    request.e2e = { session, record, faultChecked: false };
  });

  app.addHook('preValidation', async (request) => {
    const { record } = request.e2e;
    if (!record) return;
    // The body is parsed by now, which it was not in onRequest, and not yet validated, so a body
    // the schema refuses is recorded too.
    record.body = request.body;
    record.route = request.routeOptions.url ?? null;
  });

  app.addHook('preHandler', async (request, reply) => {
    // Returning the reply from an async hook tells Fastify the request is answered, and the route
    // handler is skipped.
    if (await faultTookOver(request, reply)) return reply;
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    const { record } = request.e2e ?? {};
    // A status already written to the record is kept; the reply's code fills in only a null.
    if (record && record.status === null) record.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      reject(request, 'schema', error.message);
      return reply.code(400).send(envelope(null, error.message, 400));
    }
    const status = error.statusCode ?? 500;
    // Errors that carry their own status below 500, such as 413 for a body over the 20 MiB limit,
    // keep that status in the answer.
    if (status < 500) {
      reject(request, 'parse', error.message);
      return reply.code(status).send(envelope(null, error.message, status));
    }
    reject(request, 'error', error.stack ?? error.message);
    request.log.error(error);
    return reply.code(500).send(envelope(null, error.message, 500));
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    if (request.e2e.record) {
      if (await faultTookOver(request, reply)) return reply;
      request.e2e.record.body = request.body;
      return reply.code(404).send(envelope(null, `The stand-in has no route ${request.method} ${path}`, 404));
    }
    // Tested before the web build, which would otherwise take media addresses for files or pages
    // of its own.
    if ((request.method === 'GET' || request.method === 'HEAD') && path.startsWith(MEDIA_PREFIX)) return serveMedia(path, request, reply);
    if (options.root && (request.method === 'GET' || request.method === 'HEAD')) {
      return serveBuild(options.root, path, reply);
    }
    return reply.code(404).send({ message: `Not found: ${request.method} ${path}` });
  });

  registerControl(app, sessions, options.root);

  for (const base of BASES) {
    app.register(
      async (scope) => {
        for (const area of areas) {
          const register = base.party === 'backEnd' ? area.backEnd : area.generation;
          // The state is looked up on each request, not once at registration, because it depends
          // on the caller's session. It is keyed by the area, so the same state is seen under
          // every base.
          register?.(scope, (request) => request.e2e.session.stateOf(area));
        }
      },
      { prefix: base.prefix },
    );
  }
  return app;
}
