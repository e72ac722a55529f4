/**
 * Tests only: a stand-in for the API client that answers from a script, by method and path, and
 * keeps a record of every request it was sent. The wire itself is the real client's business
 * (tested with it); screens and operations are tested against this.
 *
 * Install it in a test file with one line:
 *   jest.mock('<path>/api/ApiClient', () => require('<path>/testing/scriptedClient').scriptedClientModule());
 * The script and the record start empty before every test (see `jestAfterEnv.ts`).
 */
import type { ApiResponse, HttpMethod, ProblemCode, RequestArgs } from '../api';

/** What was sent: the caller's arguments, with the verb and the path below the service's base. */
export type SentRequest = RequestArgs & { method: HttpMethod; path: string };

/** A record to answer with (laid over a 200 answer without data), or an error to throw. */
export type Answer = Partial<ApiResponse> | Error;
/** Answers when the request arrives; `undefined` is the client's refused duplicate. */
export type Responder = (sent: SentRequest) => Answer | undefined | Promise<Answer | undefined>;

/** `/users/u1` of `https://host/api/v1/users/u1?x=1` (also of the test deployment and the generation service). */
export function pathOf(url: string | undefined): string {
  return String(url ?? '')
    .replace(/^.*?\/api\/(?:v1|test)(?=\/|$)/, '')
    .replace(/[?#].*$/, '');
}

/** A success as the client gives it after reading the back end's envelope. */
export function ok(data: unknown = null): Partial<ApiResponse> {
  return { ok: true, problem: null, status: 200, data, originalError: null, code: 200, message: 'OK' };
}

/**
 * A failure record as the client makes it: the problem follows the status (no status: the
 * network was unreachable) unless given.
 */
export function failure(
  status: number | null,
  { problem, message }: { problem?: ProblemCode; message?: string } = {},
): Partial<ApiResponse> {
  const derived: ProblemCode =
    status === null ? 'NETWORK_ERROR' : status >= 500 ? 'SERVER_ERROR' : status >= 400 ? 'CLIENT_ERROR' : 'UNKNOWN_ERROR';
  const text = message ?? (status === null ? 'Network Error' : `Request failed with status code ${status}`);
  return {
    ok: false,
    problem: problem ?? derived,
    status,
    data: null,
    originalError: { message: text, name: 'AxiosError', code: null, status, config: null },
  };
}

/** The client's answer to a second request to a URL still in flight. */
export const refused: Responder = () => undefined;

const answered: ApiResponse = {
  duration: 0,
  problem: null,
  originalError: null,
  ok: true,
  headers: null,
  config: null,
  data: null,
  status: 200,
  sentHeaders: {},
  code: 200,
  message: 'OK',
};

const script = new Map<string, Answer | Responder>();
const sent: SentRequest[] = [];
const keyOf = (method: HttpMethod, path: string) => `${method.toUpperCase()} ${path}`;

export const api = {
  /** Every request in the order sent. */
  sent: sent as readonly SentRequest[],
  /** The client's own failure report (alert or sign-out), called by screens that end a request with it. */
  handleError: jest.fn<void, [ApiResponse]>(),

  /** Answers every later `method path` with `answer` until the script is reset; unscripted requests get `ok()`. */
  answer(method: HttpMethod, path: string, answer: Answer | Responder) {
    script.set(keyOf(method, path), answer);
    return api;
  },

  /** The requests sent to `path` (by `method`, when given). */
  sentTo(path: string, method?: HttpMethod): SentRequest[] {
    return sent.filter((request) => request.path === path && (method === undefined || request.method === method));
  },

  /** `["POST /settings", …]`: what was asked, in order. */
  asked(): string[] {
    return sent.map((request) => keyOf(request.method, request.path));
  },

  reset() {
    script.clear();
    sent.length = 0;
    api.handleError.mockReset();
  },
};

async function respond(method: HttpMethod, args: RequestArgs = {}): Promise<ApiResponse | undefined> {
  const request: SentRequest = { ...args, method, path: pathOf(args.url) };
  sent.push(request);
  const scripted = script.get(keyOf(method, request.path)) ?? ok();
  const answer = typeof scripted === 'function' ? await scripted(request) : scripted;
  if (answer instanceof Error) throw answer;
  return answer === undefined ? undefined : { ...answered, ...answer };
}

/** Stands where `ApiClient` stands: every instance shares the one script and record. */
export class ScriptedApiClient {
  get = (args?: RequestArgs) => respond('get', args);
  post = (args?: RequestArgs) => respond('post', args);
  put = (args?: RequestArgs) => respond('put', args);
  patch = (args?: RequestArgs) => respond('patch', args);
  handleError = (response: ApiResponse) => api.handleError(response);
}

/** The `api/ApiClient` module with the client replaced and everything else (constants, mapping) real. */
export function scriptedClientModule() {
  return { ...jest.requireActual('../api/ApiClient'), ApiClient: ScriptedApiClient };
}
