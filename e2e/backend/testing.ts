/**
 * Helpers for Jest tests of the stand-in: start it on a free port and talk plain HTTP to it.
 * Plain node:http because Jest's preset replaces the global fetch with the app runtime's own.
 */
import { IncomingHttpHeaders, request as httpRequest } from 'node:http';
import type { FastifyInstance } from 'fastify';

export async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address !== 'object') throw new Error('the stand-in has no port');
  return `http://127.0.0.1:${address.port}`;
}

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: <T = any>() => T;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Sent as JSON with its content type. */
  json?: unknown;
  /** Sent as it is. */
  raw?: string;
  /** Give up (and drop the connection) after this many ms. */
  timeoutMs?: number;
}

/** Resolves with any answer; rejects when the connection fails, is dropped or times out. */
export function http(method: string, url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  let body = options.raw;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, agent: false }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json: () => JSON.parse(text) }),
      );
    });
    outgoing.on('error', reject);
    if (options.timeoutMs !== undefined) {
      outgoing.setTimeout(options.timeoutMs, () => outgoing.destroy(new Error('client time-out')));
    }
    outgoing.end(body);
  });
}
