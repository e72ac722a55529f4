/**
 * The client against a real HTTP server on 127.0.0.1, through node's transport and through a
 * browser's (jsdom's XMLHttpRequest behind axios's xhr adapter).
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { strings } from '../localisation';
import { Store } from '../store';
import { setDeviceSerialNumber, setIsConnected, setLoader, setToken, setUser } from '../store/actions';
import type { UserRecord } from './account';
import { DropDown } from '../utils/overlays';
import { ApiClient, getProblemFromError, getProblemFromStatus } from './ApiClient';
import type { ApiResponse, RequestArgs } from './types';

/**
 * `NonNullable` is applied twice in effect: once to the constructor's optional first argument, and
 * once to drop `undefined` from its optional `adapter`, so both entries of `adapters` must hold a
 * real adapter.
 */
type Adapter = NonNullable<ConstructorParameters<typeof ApiClient>[0]>['adapter'];

/**
 * Milliseconds given to both clients of a row. It must stay well above the longest delayed answer
 * in the rows, 140 ms, or those calls would end as time-outs; it is also how long each `/hang` row
 * waits.
 */
const TIMEOUT = 300;
/**
 * Paths in the order they reached the server. `route` appends to it and the tests read it, so a
 * request that was refused, or that failed before being sent, leaves no entry.
 */
const hits: string[] = [];
let server: http.Server;
let origin = '';
/**
 * An origin whose port was open once and has been closed again, so that nothing listens there and
 * a connection is refused at once.
 */
let refusedOrigin = '';
let adapters: Record<'node' | 'browser', Adapter>;
/**
 * Does nothing until `beforeAll` has built the DOM, so `afterAll` can call it even when the set-up
 * stopped early.
 */
let closeDom: () => void = () => undefined;

/**
 * Answers by path. The path is recorded first, so even `/hang` and unknown paths count as hits;
 * then the two numbered patterns are tried, then the exact paths. An unlisted path gets 404 with
 * `{}`, which is what the second recovery address, ending in 123456, relies on for its failure.
 */
function route(req: http.IncomingMessage, res: http.ServerResponse) {
  const path = req.url ?? '';
  hits.push(path);
  const json = (status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  // The number in the path is the delay in milliseconds: `/slow/60` answers 200 after 60 ms and
  // echoes its own path, so a row can tell which request the answer belongs to.
  const slow = /^\/slow\/(\d+)/.exec(path);
  if (slow) return setTimeout(() => json(200, { path }), Number(slow[1]));
  const status = /^\/status\/(\d+)$/.exec(path);
  if (status) return json(Number(status[1]), { message: 'refused by the server' });
  switch (path) {
    case '/answer':
      return json(200, { code: 'OK', results: { id: 'r1' }, message: 'done' });
    case '/envelope/empty':
      // An empty array is truthy, so `unwrapEnvelope` takes it out as `data`; the `null` of the
      // next case is not, and leaves the envelope untouched.
      return json(200, { code: 'OK', results: [], message: 'nothing' });
    case '/envelope/null':
      return json(200, { code: 'OK', results: null, message: 'nothing' });
    case '/empty':
      res.writeHead(204);
      return res.end();
    case '/moved':
      // The target is a path that answers 200. If the transport followed the redirect, the row
      // would see the envelope of `/answer` instead of status 302 and `{ moved: true }`.
      res.writeHead(302, { Location: '/answer', 'Content-Type': 'application/json' });
      return res.end(JSON.stringify({ moved: true }));
    case '/headers':
      // Echoes what arrived. Node lower-cases the names of incoming headers, so rows look for
      // `appversion` and `tablet` here although the client sends `AppVersion` and `Tablet`.
      return json(200, req.headers);
    case '/users/recover-password/654321':
      return json(200, { user: { _id: 'u1' }, token: 't' });
    case '/html':
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end('<!doctype html><p>Bad gateway</p>');
    case '/truncated':
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // As HTTP this answer is complete, because the response is ended normally; only `JSON.parse`
      // fails on it. That makes it a test of the body parser and not of a broken connection.
      return res.end('{"code":"OK","results":[');
    case '/hang':
      // The response is never ended, so the call can finish only through the client's time-out.
      return undefined;
    default:
      return json(404, {});
  }
}

/**
 * Port 0 lets the system choose a free port, so parallel test runs don't collide. The port is
 * known only once the server listens, hence the promise for the finished origin.
 */
function listen(target: http.Server): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`)),
  );
}

// The order matters: the server must listen before the DOM is built, because the page takes the
// server's origin, and `XMLHttpRequest` must be global before the browser copy of axios is loaded.
beforeAll(async () => {
  server = http.createServer(route);
  origin = await listen(server);
  const closed = http.createServer();
  refusedOrigin = await listen(closed);
  // Waits until the port is really released; a row that used it earlier could still connect.
  await new Promise((resolve) => closed.close(resolve));

  const { JSDOM, VirtualConsole } = require('jsdom');
  // Giving the page the server's own origin makes its requests same-origin, so no cross-origin
  // checks come between the client and the answers. The bare `VirtualConsole` forwards nothing,
  // which keeps jsdom's reports of failed requests out of the test output.
  const dom = new JSDOM('', { url: `${origin}/`, virtualConsole: new VirtualConsole() });
  const globals = globalThis as { XMLHttpRequest?: unknown };
  globals.XMLHttpRequest = dom.window.XMLHttpRequest;
  let browserAxios: typeof import('axios').default | undefined;
  // a fresh copy, so its xhr adapter sees the XMLHttpRequest set above
  jest.isolateModules(() => {
    browserAxios = require('axios');
  });
  // The node build is named by its path because axios's browser build has no http adapter to hand
  // out.
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  // Each client receives one of these as an option, so the transport is chosen per row, whichever
  // axios copy `ApiClient` itself imported. The `!` holds because `isolateModules` runs its
  // callback before it returns.
  adapters = { node: nodeAxios.getAdapter('http'), browser: browserAxios!.getAdapter('xhr') };
  closeDom = () => {
    delete globals.XMLHttpRequest;
    dom.window.close();
  };
});

afterAll(async () => {
  closeDom();
  // `close` waits for connections that are still open, so they are ended first; otherwise the
  // suite could stall here.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const circular: Record<string, unknown> = {};
// An object that contains itself can't be written as JSON, so a post with this body fails before
// anything is sent, and its row expects 0 hits.
circular.self = circular;

/**
 * The complete argument `DropDown.alert` should receive, in English. The interval has to match
 * `ALERT_INTERVAL` in the client; the Portuguese row replaces the title as well as the message.
 */
const ALERT = (message: string) => ({ type: 'error', title: 'Attention', message, interval: 2500 });
const NETWORK = 'Check your internet connection and try again';

/**
 * One request of a row. `verb` falls back to `get`, and `base` to the live server; the value
 * `refused` selects the closed port instead. `args` is spread after the built URL, so a `url`
 * inside it would win.
 */
interface Call {
  verb?: 'get' | 'post';
  path: string;
  args?: RequestArgs;
  base?: string;
  /** Sent by a second client beside the row's own. */
  otherClient?: boolean;
}

/**
 * One scenario: the state before, the calls, and what must be seen afterwards. Omitted state
 * fields are reset to defaults, while omitted `hits`, `loggedOut` and `connected` mean that the
 * point isn't checked.
 */
interface Row {
  transport?: 'node' | 'browser';
  calls: Call[];
  token?: string;
  user?: UserRecord;
  serial?: string;
  /**
   * Set to true where a loader change must be visible although the call itself shows no loader:
   * the browser's network failure switches it off with `displayLoader: false`, and that shows only
   * if it was on before.
   */
  loaderBefore?: boolean;
  connectedBefore?: boolean;
  language?: 'pt';
  /** One per call: `undefined` for a refused duplicate. */
  records: (Partial<ApiResponse> | undefined)[];
  /**
   * For what a partial match can't express, chiefly that a property is absent. It runs after the
   * records have matched.
   */
  check?: (records: (ApiResponse | undefined)[]) => void;
  /** Loader changes and call completions, in the order they happened. */
  events: string[];
  alerts: ReturnType<typeof ALERT>[];
  hits?: number;
  /**
   * The check compares the stored token with the literal `'T'`, so a row that sets this must also
   * set `token: 'T'`.
   */
  loggedOut?: boolean;
  connected?: boolean;
}

/**
 * `complete` switches the loader off before it returns the record, so `loader off` comes before
 * the caller's `done 0`.
 */
const DEFAULT_EVENTS = ['loader on', 'loader off', 'done 0'];

/**
 * Event lists follow the count of loader requests shared by all clients. With delays of 20, 70 and
 * 140 ms the count goes 3, 2, 1, 0, so `loader off` appears only just before `done 2`. A refused
 * duplicate never joins the count: in the first row it finishes at once as `done 1`, while the
 * loader stays on until the 60 ms answer. Keep the delays well apart, since the lists are compared
 * in exact order.
 */
const rows: [string, Row][] = [
  [
    'a second call to a URL in flight sends nothing and yields no record',
    {
      calls: [{ path: '/slow/60' }, { path: '/slow/60', args: { body: { other: true } } }],
      records: [{ ok: true, data: { path: '/slow/60' } }, undefined],
      events: ['loader on', 'done 1', 'loader off', 'done 0'],
      alerts: [],
      hits: 1,
    },
  ],
  [
    'three concurrent URLs: the loader goes off with the last answer only',
    {
      calls: [{ path: '/slow/20' }, { path: '/slow/70' }, { path: '/slow/140' }],
      records: [{ ok: true }, { ok: true }, { ok: true }],
      events: ['loader on', 'done 0', 'done 1', 'loader off', 'done 2'],
      alerts: [],
      hits: 3,
    },
  ],
  [
    'a second client: the loader goes off with the last answer of either',
    {
      calls: [{ path: '/slow/20' }, { path: '/slow/140', otherClient: true }],
      records: [{ ok: true }, { ok: true }],
      events: ['loader on', 'done 0', 'loader off', 'done 1'],
      alerts: [],
      hits: 2,
    },
  ],
  [
    'dismissLoaderOnLoad false leaves the loader on',
    {
      calls: [{ path: '/answer', args: { dismissLoaderOnLoad: false } }],
      records: [{ ok: true }],
      events: ['loader on', 'done 0'],
      alerts: [],
    },
  ],
  [
    'displayLoader false leaves the loader alone',
    {
      calls: [{ path: '/answer', args: { transportOptions: { displayLoader: false } } }],
      records: [{ ok: true, problem: null, code: 'OK', data: { id: 'r1' }, message: 'done' }],
      events: ['done 0'],
      alerts: [],
    },
  ],
  [
    'an envelope with results [] is unwrapped',
    {
      calls: [{ path: '/envelope/empty' }],
      records: [{ ok: true, problem: null, code: 'OK', data: [], message: 'nothing', status: 200 }],
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    'an envelope with results null is kept whole',
    {
      calls: [{ path: '/envelope/null' }],
      records: [{ ok: true, data: { code: 'OK', results: null, message: 'nothing' } }],
      // The envelope's `code` and `message` belong inside `data` here. A partial match ignores
      // extra properties, so their absence from the record itself has to be asserted separately.
      check: ([record]) => {
        expect(record).not.toHaveProperty('code');
        expect(record).not.toHaveProperty('message');
      },
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    '204 without a body is a success without data',
    {
      calls: [{ path: '/empty' }],
      records: [{ ok: true, problem: null, data: null, status: 204, originalError: null }],
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    '302 reaches the caller as a non-ok answer, without alert or logout',
    {
      calls: [{ path: '/moved' }],
      token: 'T',
      records: [{ ok: false, problem: 'UNKNOWN_ERROR', status: 302, originalError: null, data: { moved: true } }],
      events: DEFAULT_EVENTS,
      alerts: [],
      loggedOut: false,
    },
  ],
  [
    '401 without handleError logs out silently',
    {
      calls: [{ path: '/status/401' }],
      token: 'T',
      records: [{ ok: false, problem: 'CLIENT_ERROR', status: 401, data: null, headers: null }],
      events: DEFAULT_EVENTS,
      alerts: [],
      loggedOut: true,
    },
  ],
  [
    '401 with handleError reaches the caller and logs nobody out',
    {
      calls: [{ path: '/status/401', args: { transportOptions: { handleError: true } } }],
      token: 'T',
      records: [{ ok: false, problem: 'CLIENT_ERROR', status: 401 }],
      events: DEFAULT_EVENTS,
      alerts: [],
      loggedOut: false,
    },
  ],
  [
    '403 alerts its own message, which names the status and carries no code',
    {
      calls: [{ path: '/status/403' }],
      records: [
        {
          ok: false,
          problem: 'CLIENT_ERROR',
          status: 403,
          data: null,
          originalError: expect.objectContaining({ message: 'Request failed with status code 403', code: null, status: 403 }),
        },
      ],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Request failed with status code 403')],
    },
  ],
  [
    '403 through the browser transport is the same failure',
    {
      transport: 'browser',
      calls: [{ path: '/status/403', args: { handleError: true } }],
      records: [{ problem: 'CLIENT_ERROR', originalError: expect.objectContaining({ code: null, status: 403 }) }],
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    '500 alerts the generic error for 2500 ms',
    {
      calls: [{ path: '/status/500' }],
      records: [{ ok: false, problem: 'SERVER_ERROR', status: 500 }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('There was an error. Please try again')],
    },
  ],
  [
    '500 alerts in the current language',
    {
      calls: [{ path: '/status/500' }],
      language: 'pt',
      records: [{ problem: 'SERVER_ERROR' }],
      events: DEFAULT_EVENTS,
      alerts: [{ ...ALERT('Houve um erro. Por favor, tente novamente'), title: 'Atenção' }],
    },
  ],
  [
    'a refused connection through node is a connection failure',
    {
      calls: [{ path: '/answer', base: 'refused' }],
      records: [{ ok: false, problem: 'CONNECTION_ERROR', status: null, data: null, headers: null }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Something went wrong while fetching data, please try again later')],
      connected: true,
    },
  ],
  [
    'a refused connection in a browser is "Network Error": offline, loader off whatever the flags',
    {
      transport: 'browser',
      calls: [{ path: '/answer', base: 'refused', args: { displayLoader: false } }],
      loaderBefore: true,
      records: [{ ok: false, problem: 'NETWORK_ERROR', originalError: expect.objectContaining({ message: 'Network Error' }) }],
      events: ['loader off', 'done 0'],
      alerts: [ALERT(NETWORK)],
      connected: false,
    },
  ],
  [
    'the next answer after a network failure sets the connection back',
    {
      calls: [{ path: '/answer' }],
      connectedBefore: false,
      records: [{ ok: true }],
      events: DEFAULT_EVENTS,
      alerts: [],
      connected: true,
    },
  ],
  [
    'a time-out is a time-out failure',
    {
      calls: [{ path: '/hang' }],
      records: [{ ok: false, problem: 'TIMEOUT_ERROR', originalError: expect.objectContaining({ code: 'ECONNABORTED' }) }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Your request has timed out, please try again later')],
    },
  ],
  [
    'a time-out in a browser is the same failure',
    {
      transport: 'browser',
      calls: [{ path: '/hang', args: { handleError: true } }],
      records: [{ problem: 'TIMEOUT_ERROR' }],
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    'an accepted answer whose body is an HTML page is an unknown failure',
    {
      calls: [{ path: '/html' }],
      records: [{ ok: false, problem: 'UNKNOWN_ERROR', status: 200, data: null, headers: null }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Something went wrong but do not worry, we are working to fix this')],
    },
  ],
  [
    'a truncated JSON body in a browser is an unknown failure too',
    {
      transport: 'browser',
      calls: [{ path: '/truncated' }],
      records: [{ ok: false, problem: 'UNKNOWN_ERROR', data: null }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Something went wrong but do not worry, we are working to fix this')],
    },
  ],
  [
    'a body that cannot be sent is a failure record, not a throw',
    {
      calls: [{ verb: 'post', path: '/answer', args: { body: circular } }],
      records: [{ ok: false, problem: 'UNKNOWN_ERROR', status: null }],
      events: DEFAULT_EVENTS,
      alerts: [ALERT('Something went wrong but do not worry, we are working to fix this')],
      hits: 0,
    },
  ],
  [
    "a call's own headers win over the defaults",
    {
      calls: [{ path: '/headers', args: { headers: { authorization: 'Bearer other', AppVersion: '9.9.9', 'API-KEY': 'k' } } }],
      token: 'T',
      serial: 'SN-1',
      records: [
        {
          ok: true,
          data: expect.objectContaining({
            authorization: 'Bearer other',
            appversion: '9.9.9',
            'api-key': 'k',
            environment: 'aqua',
            tablet: 'SN-1',
            accept: 'application/json',
            'cache-control': 'no-cache, no-store, must-revalidate',
            pragma: 'no-cache',
            timezone: expect.stringMatching(/\w/),
          }),
        },
      ],
      // `sentHeaders` keeps the spelling of the source that won. The caller's `authorization` has
      // removed the default `Authorization`, because names are merged without regard to case.
      check: ([record]) => expect(record!.sentHeaders).toMatchObject({ authorization: 'Bearer other', AppVersion: '9.9.9' }),
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    'the stored token is sent as a bearer token',
    {
      calls: [{ path: '/headers' }],
      token: 'T',
      user: { _id: 'u1' },
      records: [{ ok: true, data: expect.objectContaining({ authorization: 'Bearer T' }) }],
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    'without a token no Authorization (nor Tablet without a serial) is sent',
    {
      calls: [{ path: '/headers' }],
      records: [{ ok: true }],
      // Checked on both sides: the server's echo has lower-case names, while `sentHeaders` has the
      // client's own spelling.
      check: ([record]) => {
        expect(record!.data).not.toHaveProperty('authorization');
        expect(record!.data).not.toHaveProperty('tablet');
        expect(record!.sentHeaders).not.toHaveProperty('Authorization');
      },
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
  [
    'the recovery code in an address is kept out of the records of an answer and of a failure',
    {
      calls: [{ path: '/users/recover-password/654321' }, { path: '/users/recover-password/123456', args: { handleError: true } }],
      records: [{ ok: true }, { ok: false, status: 404 }],
      // The answer and the failure reach their recorded settings by different routes,
      // `convertResponse` and `summarise`, so both are checked. Searching the whole serialised
      // record also catches a code left in some other field, such as an error message.
      check: (records) => {
        expect(JSON.stringify(records)).not.toMatch(/654321|123456/);
        expect(records[0]!.config?.url).toMatch(/\/users\/recover-password\/\[code\]$/);
        expect(records[1]!.originalError?.config?.url).toMatch(/\/users\/recover-password\/\[code\]$/);
      },
      events: ['loader on', 'done 0', 'loader off', 'done 1'],
      alerts: [],
    },
  ],
  [
    'a token stored without its user is half a sign-in: no Authorization is sent',
    {
      calls: [{ path: '/headers' }],
      token: 'T',
      records: [{ ok: true }],
      // The token is in the store but the user is null, and `defaultHeaders` needs both before it
      // adds the header.
      check: ([record]) => expect(record!.data).not.toHaveProperty('authorization'),
      events: DEFAULT_EVENTS,
      alerts: [],
    },
  ],
];

describe('request pipeline', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place, because `route` holds the same array.
    hits.length = 0;
    // The spy records the calls and still runs the real method.
    alert = jest.spyOn(DropDown, 'alert');
  });

  afterEach(() => {
    alert.mockRestore();
    // The language is shared by all tests, so it goes back to English even after a failed row; the
    // other expected alerts are English.
    strings.setLanguage('en');
  });

  it.each(rows)('%s', async (_name, row) => {
    // The store outlives a row, so each value a row depends on is written again, defaults
    // included. This happens before the subscription below, so the set-up leaves no loader events.
    Store.dispatch(setUser(row.user ?? null));
    Store.dispatch(setToken(row.token ?? null));
    Store.dispatch(setDeviceSerialNumber(row.serial ?? null));
    Store.dispatch(setLoader(row.loaderBefore ?? false));
    Store.dispatch(setIsConnected(row.connectedBefore ?? true));
    if (row.language) strings.setLanguage(row.language);

    const events: string[] = [];
    let loader = Store.getState().loader.value;
    // The listener runs after any dispatch, so it compares with the last value seen and records
    // only changes. Three calls that each switch the loader on therefore give a single `loader
    // on`.
    const stop = Store.subscribe(() => {
      const now = Store.getState().loader.value;
      if (now !== loader) events.push(now ? 'loader on' : 'loader off');
      loader = now;
    });

    // New clients start with an empty `stack`. The two have separate stacks but share the module's
    // loader count, which is what the second-client row tests.
    const client = new ApiClient({ adapter: adapters[row.transport ?? 'node'], timeout: TIMEOUT });
    const other = new ApiClient({ adapter: adapters[row.transport ?? 'node'], timeout: TIMEOUT });
    // The calls start one after another without waiting, and each runs up to its transport request
    // before the next begins. A URL is therefore already on the stack when its duplicate is
    // checked. The results keep the order of the calls, whichever finishes first.
    const records = await Promise.all(
      row.calls.map((call, index) => {
        const url = `${call.base === 'refused' ? refusedOrigin : origin}${call.path}`;
        return (call.otherClient ? other : client)[call.verb ?? 'get']({ url, ...call.args }).then((record) => {
          events.push(`done ${index}`);
          return record;
        });
      }),
    );
    stop();

    row.records.forEach((expected, index) => {
      // `toMatchObject` doesn't accept `undefined`, so a refused duplicate needs its own
      // assertion.
      if (expected === undefined) expect(records[index]).toBeUndefined();
      else expect(records[index]).toMatchObject(expected);
    });
    row.check?.(records);
    expect(events).toEqual(row.events);
    // The whole list is compared, so `alerts: []` asserts that no alert was raised.
    expect(alert.mock.calls.map(([options]) => options)).toEqual(row.alerts);
    // Holds after failures too: a URL left behind would make the client refuse that address from
    // then on.
    expect(client.stack).toEqual([]);
    if (row.hits !== undefined) expect(hits).toHaveLength(row.hits);
    if (row.loggedOut !== undefined) expect(Store.getState().token.value).toBe(row.loggedOut ? null : 'T');
    if (row.connected !== undefined) expect(Store.getState().isConnected.value).toBe(row.connected);
  });
});

describe('failure mapping', () => {
  // The values sit on the edges of each range. 304 shows that a status the transport accepts, up
  // to 399, can still be a problem: only 200 to 299 gives `null`.
  it.each([
    [null, 'UNKNOWN_ERROR'],
    [199, 'UNKNOWN_ERROR'],
    [200, null],
    [299, null],
    [304, 'UNKNOWN_ERROR'],
    [400, 'CLIENT_ERROR'],
    [499, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
    [599, 'SERVER_ERROR'],
    [600, 'UNKNOWN_ERROR'],
  ])('status %p gives %p', (status, problem) => {
    expect(getProblemFromStatus(status)).toBe(problem);
  });

  // The rows pin the order of the tests. The message is read first, so "Network Error" wins over
  // the code `ECONNREFUSED`; cancellation comes next; and the status counts only when there is no
  // code, so a null code with 404 gives `CLIENT_ERROR`.
  it.each([
    [{ message: 'Network Error', code: 'ECONNREFUSED' }, 'NETWORK_ERROR'],
    [{ message: 'canceled', code: 'ERR_CANCELED', name: 'CanceledError' }, 'CANCEL_ERROR'],
    [{ message: 'Request failed with status code 404', code: null, status: 404 }, 'CLIENT_ERROR'],
    [{ message: 'Request failed with status code 502', code: null, status: 502 }, 'SERVER_ERROR'],
    [{ message: 'broken', code: null, status: null }, 'UNKNOWN_ERROR'],
    [{ message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' }, 'TIMEOUT_ERROR'],
    [{ message: 'getaddrinfo ENOTFOUND', code: 'ENOTFOUND' }, 'CONNECTION_ERROR'],
    [{ message: 'socket hang up', code: 'ECONNRESET' }, 'CONNECTION_ERROR'],
    [{ message: 'odd', code: 'ERR_SOMETHING' }, 'UNKNOWN_ERROR'],
  ])('%j gives %p', (failure, problem) => {
    expect(getProblemFromError(failure)).toBe(problem);
  });

  it.each([
    [{ message: 'The Internet connection appears to be offline.', code: 'ERR_NETWORK', name: 'AxiosError' }],
    [{ message: 'connect ENETUNREACH 10.0.0.1:443', code: 'ENETUNREACH', name: 'Error' }],
  ])('an unreachable network reads "Network Error" whatever the transport said: %j', (failure) => {
    // Calls the conversion directly, without a request or an alert. `summarise` rewrites the
    // message because the code is on its unreachable list, and the problem is then derived from
    // that new message.
    const record = new ApiClient().convertResponse(Date.now(), { failure });
    expect(record).toMatchObject({ problem: 'NETWORK_ERROR', ok: false, originalError: { message: 'Network Error' } });
  });

  // Each record breaks the type in another way. `null` throws on its first property read and is
  // caught inside; `{}` matches no case; a client error without details falls back to the generic
  // message; and the number 7 is never read for a network failure, which still marks the shared
  // store as offline.
  it.each([[null], [{}], [{ problem: 'CLIENT_ERROR' }], [{ problem: 'NETWORK_ERROR', originalError: 7 }]])(
    'handleError(%j) never throws',
    (record) => {
      expect(() => new ApiClient().handleError(record as unknown as ApiResponse)).not.toThrow();
    },
  );
});
