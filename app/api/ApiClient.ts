/**
 * The one way to the remote parties. Adds the common headers, drives the global loader, refuses
 * a second request to a URL still in flight on the same client, and turns every outcome into an
 * `ApiResponse`: a call never throws. Unless the caller takes failures over, it reports them
 * with a drop-down alert, or logs the user out on an authorisation failure.
 */
import { AxiosInstance, AxiosRequestConfig, AxiosResponse, create } from 'axios';

import { BuildConfig } from '../BuildConfig';
import { strings } from '../localisation';
import { getVersion } from '../platform/deviceInfo';
import { Store } from '../store';
import { setIsConnected, setLoader, setLogout } from '../store/actions';
import { DropDown } from '../utils/overlays';
import type {
  ApiResponse,
  FailureSummary,
  HeaderRecord,
  HttpMethod,
  ProblemCode,
  RequestArgs,
  RequestFlags,
  RequestSettings,
} from './types';
import { isRecord } from './account';
import { redactAddress } from './Endpoints';

export const DEFAULT_HEADERS: Readonly<HeaderRecord> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
});

export const DEFAULT_CONFIG = Object.freeze({
  timeout: 15000,
  validateStatus: (status: number) => status >= 200 && status <= 399,
  // a redirect is an answer for the caller (browsers follow it before we see it)
  maxRedirects: 0,
});

export const TIMEOUT_ERROR_CODES: readonly string[] = ['ECONNABORTED'];
export const CONNECTION_ERROR_CODES: readonly string[] = ['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET'];

export const NONE = null;
export const CLIENT_ERROR = 'CLIENT_ERROR';
export const SERVER_ERROR = 'SERVER_ERROR';
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
export const CONNECTION_ERROR = 'CONNECTION_ERROR';
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
export const CANCEL_ERROR = 'CANCEL_ERROR';

const NETWORK_ERROR_MESSAGE = 'Network Error';
/** Codes of an unreachable network: browsers give ERR_NETWORK, node its socket codes. */
const UNREACHABLE_CODES: readonly string[] = ['ERR_NETWORK', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN'];
const UNREADABLE_ANSWER_CODE = 'ERR_BAD_RESPONSE';
const ALERT_INTERVAL = 2500;

/** The transport's answer, or whatever it failed with. */
export type TransportOutcome = { answer: AxiosResponse } | { failure: unknown };

export interface ApiClientOptions {
  /** Tests shorten the time-out and pick node's transport; the app uses the defaults. */
  timeout?: number;
  adapter?: AxiosRequestConfig['adapter'];
}

export function getProblemFromStatus(status: number | null | undefined): ProblemCode {
  if (typeof status !== 'number') return UNKNOWN_ERROR;
  if (status >= 200 && status <= 299) return NONE;
  if (status >= 400 && status <= 499) return CLIENT_ERROR;
  if (status >= 500 && status <= 599) return SERVER_ERROR;
  return UNKNOWN_ERROR;
}

export function getProblemFromError(failure: Partial<FailureSummary> | null | undefined): ProblemCode {
  if (!isRecord(failure)) return UNKNOWN_ERROR;
  if (failure.message === NETWORK_ERROR_MESSAGE) return NETWORK_ERROR;
  if (failure.code === 'ERR_CANCELED' || failure.name === 'CanceledError') return CANCEL_ERROR;
  if (failure.code === null || failure.code === undefined) return getProblemFromStatus(failure.status ?? null);
  if (TIMEOUT_ERROR_CODES.includes(failure.code)) return TIMEOUT_ERROR;
  if (CONNECTION_ERROR_CODES.includes(failure.code)) return CONNECTION_ERROR;
  return UNKNOWN_ERROR;
}

/** A request's settings as a record keeps them: its address without what must not be recorded. */
function recordedConfig(config: Record<string, unknown> | null): Record<string, unknown> | null {
  if (!config) return null;
  return typeof config.url === 'string' ? { ...config, url: redactAddress(config.url) } : { ...config };
}

/**
 * The one place where the transport's failure becomes a `FailureSummary`. A status failure
 * carries no code (the status decides) and names its status; an unreachable network reads
 * "Network Error" whichever transport noticed it.
 */
function summarise(failure: unknown, fallbackConfig: Record<string, unknown> | null): FailureSummary {
  const given = isRecord(failure) ? failure : {};
  const response = isRecord(given.response) ? given.response : null;
  const config = recordedConfig(isRecord(given.config) ? given.config : fallbackConfig);
  const name = typeof given.name === 'string' ? given.name : 'Error';
  let message = typeof given.message === 'string' ? given.message : String(failure);
  let code = typeof given.code === 'string' && given.code !== '' ? given.code : null;
  const status = response && typeof response.status === 'number' ? response.status : null;
  if (response) {
    code = null;
    if (status !== null && !message.includes(String(status))) message = `Request failed with status code ${status}`;
  } else if (code !== null && UNREACHABLE_CODES.includes(code)) {
    message = NETWORK_ERROR_MESSAGE;
  }
  return { message, name, code, status, config };
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!isRecord(headers)) return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof json === 'function' ? json.call(headers) : headers;
  return isRecord(plain) ? { ...plain } : {};
}

/** Later sources win; header names compare without case, as HTTP does. */
function mergeHeaders(...sources: unknown[]): HeaderRecord {
  const merged: HeaderRecord = {};
  for (const source of sources) {
    if (!isRecord(source)) continue;
    for (const [name, value] of Object.entries(source)) {
      if (value === undefined || value === null) continue;
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = String(value);
    }
  }
  return merged;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

/** The body as JSON; empty, null, false, 0 and "" all mean no data. */
function parseBody(raw: unknown): Parsed {
  let value = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return { ok: true, value: null };
    try {
      value = JSON.parse(raw);
    } catch {
      return { ok: false };
    }
  }
  return { ok: true, value: value || null };
}

function failureRecord(started: number, summary: FailureSummary): ApiResponse {
  return {
    duration: Date.now() - started,
    problem: getProblemFromError(summary),
    originalError: summary,
    ok: false,
    headers: null,
    config: summary.config,
    data: null,
    status: summary.status,
    error: summary,
    sentHeaders: {},
  };
}

function unwrapEnvelope(record: ApiResponse): ApiResponse {
  const body = record.data;
  if (!isRecord(body)) return record;
  const results = body.results;
  if (results === undefined || results === null || results === false || results === 0 || results === '') return record;
  return { ...record, code: body.code, data: results, message: body.message };
}

function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

// building a date formatter costs tens of milliseconds on a slow phone: read the zone once, not per request
let zone: string | null = null;

function timeZone(): string {
  return (zone ??= readTimeZone());
}

function environmentHeader(): string {
  if (BuildConfig.APPNAME === 'land') return 'land';
  if (BuildConfig.APPNAME === 'aqua') return 'aqua';
  return 'pool';
}

function readFlags(settings: RequestFlags): Required<RequestFlags> {
  return {
    displayLoader: settings.displayLoader ?? true,
    dismissLoaderOnLoad: settings.dismissLoaderOnLoad ?? true,
    handleError: settings.handleError ?? false,
  };
}

const DEFAULT_FLAGS = readFlags({});

/** Requests in flight that show the loader, over every client: the loader goes off with the last of them. */
let loaderRequests = 0;

export class ApiClient {
  headers: HeaderRecord = { ...DEFAULT_HEADERS };

  /** URLs of this client's requests in flight. */
  stack: string[] = [];

  private readonly transport: AxiosInstance;

  constructor(options: ApiClientOptions = {}) {
    this.transport = create({
      timeout: options.timeout ?? DEFAULT_CONFIG.timeout,
      validateStatus: DEFAULT_CONFIG.validateStatus,
      maxRedirects: DEFAULT_CONFIG.maxRedirects,
      // the client reads the body itself, so an unreadable one is a failure record, not a throw
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
  }

  get = (args: RequestArgs = {}) => this.request(this.settingsOf('get', args));

  post = (args: RequestArgs = {}) => this.request(this.settingsOf('post', args));

  put = (args: RequestArgs = {}) => this.request(this.settingsOf('put', args));

  patch = (args: RequestArgs = {}) => this.request(this.settingsOf('patch', args));

  private settingsOf(method: HttpMethod, args: RequestArgs): RequestSettings {
    const given = isRecord(args) ? args : {};
    const merged: RequestArgs = { ...given, ...(isRecord(given.transportOptions) ? given.transportOptions : {}) };
    const settings: RequestSettings = {
      method,
      url: typeof merged.url === 'string' ? merged.url : '',
      params: isRecord(merged.params) ? merged.params : {},
      headers: merged.headers,
      displayLoader: merged.displayLoader,
      dismissLoaderOnLoad: merged.dismissLoaderOnLoad,
      handleError: merged.handleError,
    };
    if (method !== 'get') {
      const body = merged.body ?? merged.data;
      if (body !== undefined && body !== null) settings.data = body;
    }
    return settings;
  }

  defaultHeaders(): HeaderRecord {
    const state = Store.getState();
    const headers: HeaderRecord = {
      AppVersion: getVersion(),
      Environment: environmentHeader(),
      Timezone: timeZone(),
    };
    const token = state.token.value;
    // a token without its user is a half sign-in: nobody is signed in, so nothing is sent
    if (typeof token === 'string' && token !== '' && state.user.value) headers.Authorization = `Bearer ${token}`;
    const serial = state.deviceSerialNumber.value;
    if (serial !== null && serial !== undefined && serial !== '') headers.Tablet = String(serial);
    return headers;
  }

  setConnection(connected: boolean): void {
    if (Store.getState().isConnected.value !== connected) Store.dispatch(setIsConnected(connected));
  }

  request = async (settings: RequestSettings): Promise<ApiResponse | undefined> => {
    let flags = DEFAULT_FLAGS;
    let url = '';
    let inFlight = false;
    let sentHeaders: HeaderRecord = {};
    let started = Date.now();
    let config: Record<string, unknown> | null = null;
    let outcome: TransportOutcome;
    try {
      flags = readFlags(isRecord(settings) ? settings : {});
      if (flags.displayLoader) Store.dispatch(setLoader(true));
      sentHeaders = mergeHeaders(this.headers, this.defaultHeaders(), settings.headers);
      url = typeof settings.url === 'string' ? settings.url : '';
      if (this.stack.includes(url)) return undefined;
      this.stack.push(url);
      inFlight = true;
      if (flags.displayLoader) loaderRequests += 1;
      started = Date.now();
      config = { method: settings.method, url, headers: sentHeaders, data: settings.data, params: settings.params };
      outcome = await this.transport
        .request({ method: settings.method, url, headers: sentHeaders, data: settings.data, params: settings.params })
        .then(
          (answer): TransportOutcome => ({ answer }),
          (failure: unknown): TransportOutcome => ({ failure }),
        );
    } catch (fault) {
      outcome = { failure: { message: String(fault), name: 'Error', config } };
    }
    return this.complete(started, outcome, { flags, url, inFlight, sentHeaders, config });
  };

  private complete(
    started: number,
    outcome: TransportOutcome,
    run: {
      flags: Required<RequestFlags>;
      url: string;
      inFlight: boolean;
      sentHeaders: HeaderRecord;
      config: Record<string, unknown> | null;
    },
  ): ApiResponse {
    let record: ApiResponse;
    try {
      record = { ...this.convertResponse(started, outcome), sentHeaders: run.sentHeaders };
    } catch (fault) {
      record = { ...failureRecord(started, summarise(fault, run.config)), sentHeaders: run.sentHeaders };
    }
    if (run.inFlight) {
      const at = this.stack.indexOf(run.url);
      if (at >= 0) this.stack.splice(at, 1);
      if (run.flags.displayLoader) loaderRequests -= 1;
    }
    try {
      // the server answered, so the network is back
      if (record.status !== null) this.setConnection(true);
      if (record.originalError && !run.flags.handleError) this.handleError(record);
      if (run.flags.displayLoader && run.flags.dismissLoaderOnLoad && loaderRequests === 0) {
        Store.dispatch(setLoader(false));
      }
    } catch {
      // a failing store must not turn the answer into an exception
    }
    return record.originalError ? record : unwrapEnvelope(record);
  }

  convertResponse(started: number, outcome: TransportOutcome): ApiResponse {
    if (!('answer' in outcome)) return failureRecord(started, summarise(outcome.failure, null));
    const answer = outcome.answer;
    const status = typeof answer.status === 'number' ? answer.status : null;
    const config = recordedConfig(isRecord(answer.config) ? (answer.config as unknown as Record<string, unknown>) : null);
    const body = parseBody(answer.data);
    const redirect = status !== null && status >= 300 && status <= 399;
    if (!body.ok && !redirect) {
      return failureRecord(started, {
        message: `The answer could not be read: its body is not JSON (status ${status})`,
        name: 'SyntaxError',
        code: UNREADABLE_ANSWER_CODE,
        status,
        config,
      });
    }
    return {
      duration: Date.now() - started,
      problem: getProblemFromStatus(status),
      originalError: null,
      ok: status !== null && status >= 200 && status <= 299,
      headers: plainHeaders(answer.headers),
      config,
      data: body.ok ? body.value : null,
      status,
      sentHeaders: {},
    };
  }

  handleError = (response: ApiResponse): void => {
    try {
      const show = (message: string) =>
        DropDown.alert({ type: 'error', title: strings.generic.attention, message, interval: ALERT_INTERVAL });
      const failure = response.originalError ?? response.error ?? null;
      switch (response.problem) {
        case CLIENT_ERROR: {
          const message = typeof failure?.message === 'string' ? failure.message : '';
          if (response.status === 401 || message.includes('401')) {
            Store.dispatch(setLogout());
            return;
          }
          show(message !== '' ? message : strings.networkMsg.generic);
          return;
        }
        case SERVER_ERROR:
          show(strings.generic.errorMessage);
          return;
        case TIMEOUT_ERROR:
          show(strings.networkMsg.timeout);
          return;
        case NETWORK_ERROR:
          this.setConnection(false);
          Store.dispatch(setLoader(false));
          show(strings.networkMsg.network);
          return;
        case CONNECTION_ERROR:
          show(strings.networkMsg.connection);
          return;
        case UNKNOWN_ERROR:
          show(strings.networkMsg.generic);
          return;
        default:
          return;
      }
    } catch {
      // reporting a failure must never become one
    }
  };
}

/** The shared client of the device synchronisation; every other request site makes its own. */
export const API = new ApiClient();
