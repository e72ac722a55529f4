import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '../../api';
import { sendOutcome, SendOutcome } from './sendOutcome';

type Wire = { status: number; body: string } | { code: string; message: string };

const envelope = (results: unknown, status = 200) => JSON.stringify({ code: status, results, message: 'OK' });

/** The transport as axios gives it: an answer, a status failure with its answer, or no answer. */
function adapterFor(wire: Wire): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    if ('code' in wire) throw new AxiosError(wire.message, wire.code, config);
    const answer: AxiosResponse = { data: wire.body, status: wire.status, statusText: '', headers: {}, config };
    if (wire.status >= 200 && wire.status <= 399) return answer;
    throw new AxiosError(`Request failed with status code ${wire.status}`, 'ERR_BAD_REQUEST', config, undefined, answer);
  };
}

describe('how a send of a session record ends', () => {
  it.each<[string, Wire, SendOutcome]>([
    ['200 with the envelope and results', { status: 200, body: envelope({ session: {} }) }, 'delivered'],
    ['200 with the envelope and no results', { status: 200, body: envelope(null) }, 'delivered'],
    ['201 with the envelope', { status: 201, body: envelope({ session: {} }, 201) }, 'delivered'],
    ["200 with a captive portal's page", { status: 200, body: '<!doctype html><html><body>Sign in to the network</body></html>' }, 'kept'],
    ['200 with JSON that is not the envelope', { status: 200, body: '{"welcome":true}' }, 'kept'],
    ['200 with nothing', { status: 200, body: '' }, 'kept'],
    ['a redirect', { status: 302, body: '' }, 'kept'],
    ['400', { status: 400, body: envelope(null, 400) }, 'refused'],
    ['403', { status: 403, body: envelope(null, 403) }, 'refused'],
    ['404', { status: 404, body: envelope(null, 404) }, 'refused'],
    ['409', { status: 409, body: envelope(null, 409) }, 'refused'],
    ['422', { status: 422, body: envelope(null, 422) }, 'refused'],
    ['401 (kept for that user)', { status: 401, body: envelope(null, 401) }, 'kept'],
    ['408', { status: 408, body: envelope(null, 408) }, 'kept'],
    ['429', { status: 429, body: envelope(null, 429) }, 'kept'],
    ['500', { status: 500, body: envelope(null, 500) }, 'kept'],
    ["502 with a proxy's page", { status: 502, body: '<html>Bad gateway</html>' }, 'kept'],
    ['503', { status: 503, body: envelope(null, 503) }, 'kept'],
    ['no network', { code: 'ERR_NETWORK', message: 'Network Error' }, 'kept'],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' }, 'kept'],
    ['a refused connection', { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' }, 'kept'],
  ])('%s: %s', async (_case, wire, outcome) => {
    const client = new ApiClient({ adapter: adapterFor(wire) });
    const response = await client.post({ url: '/sessions/', body: {}, handleError: true });
    expect(sendOutcome(response)).toBe(outcome);
  });

  it('no answer at all (a refused duplicate) keeps the record', () => {
    expect(sendOutcome(undefined)).toBe('kept');
  });
});
