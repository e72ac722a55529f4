/**
 * The test side of the stand-in's control routes, bound to one test session: reset, the requests
 * it received and rejected, injected faults and the state of an area.
 */
import type { APIRequestContext } from '@playwright/test';

import { ArmedFault, matches } from '../backend/armedFault';
import type { ReceivedRequest, RejectedRequest } from '../backend/sessions';

export type { ArmedFault } from '../backend/armedFault';
export type { ReceivedRequest, RejectedRequest } from '../backend/sessions';

export interface RequestFilter {
  method?: string;
  /** As for faults: the full path, the path after the party's base, or a RegExp on the full path. */
  path?: string | RegExp;
}

function wanted(filter: RequestFilter, request: ReceivedRequest): boolean {
  if (filter.path instanceof RegExp) {
    return filter.path.test(request.path) && (!filter.method || filter.method.toUpperCase() === request.method);
  }
  return matches({ path: filter.path ?? '^', method: filter.method }, request.method, request.path);
}

export class Backend {
  constructor(
    private readonly api: APIRequestContext,
    readonly session: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, data?: unknown): Promise<T> {
    const answer = await this.api.fetch(url, { method, ...(data === undefined ? {} : { data }) });
    if (!answer.ok()) throw new Error(`stand-in ${method} ${url}: ${answer.status()} ${await answer.text()}`);
    return (await answer.json()) as T;
  }

  /** Fresh state from the fixtures; no faults; no records. */
  async reset(): Promise<void> {
    await this.call('POST', '/__e2e/reset');
  }

  /** The requests under the API bases, in arrival order, optionally filtered. */
  async received(filter: RequestFilter = {}): Promise<ReceivedRequest[]> {
    const all = await this.call<ReceivedRequest[]>('GET', '/__e2e/received');
    return all.filter((request) => wanted(filter, request));
  }

  /** Waits until a matching request has arrived and returns it (the first match). */
  async waitForRequest(filter: RequestFilter, timeoutMs = 10_000): Promise<ReceivedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const [first] = await this.received(filter);
      if (first) return first;
      if (Date.now() > deadline) throw new Error(`no request ${filter.method ?? ''} ${String(filter.path ?? '')} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Requests that broke their route's body schema (or that made a route fail). */
  async rejected(): Promise<RejectedRequest[]> {
    return this.call<RejectedRequest[]>('GET', '/__e2e/rejected');
  }

  /**
   * Arms a fault for the next matching requests of this test, e.g.
   * `fault({ path: '/auth/login', status: 500, times: 1 })`, `fault({ path: '/settings', hang: true })`,
   * `fault({ path: '/auth/login', destroy: true })`, `fault({ path: '/misc/badges', delay: 2000 })`.
   */
  async fault(fault: ArmedFault): Promise<void> {
    await this.call('POST', '/__e2e/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__e2e/faults');
  }

  /** The state of an area (seeded from its fixtures unless replaced). */
  async state<S = unknown>(area: string): Promise<S> {
    return this.call<S>('GET', `/__e2e/state/${encodeURIComponent(area)}`);
  }

  async setState(area: string, state: unknown): Promise<void> {
    await this.call('PUT', `/__e2e/state/${encodeURIComponent(area)}`, state);
  }
}
