/** The records every request resolves to: an answer or a failure, never an exception. */

/** null is the empty problem: the answer was a success. */
export type ProblemCode =
  null | 'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'CONNECTION_ERROR' | 'NETWORK_ERROR' | 'UNKNOWN_ERROR' | 'CANCEL_ERROR';

export type HeaderRecord = Record<string, string>;

/** A transport failure, reduced to what callers may rely on. */
export interface FailureSummary {
  /** Names the status number for a status failure; "Network Error" when the network is unreachable. */
  message: string;
  name: string;
  /** The transport's code; null when the answer's status made the request fail. */
  code: string | null;
  /** The status of the answer that made the request fail; null when no answer arrived. */
  status: number | null;
  config: Record<string, unknown> | null;
}

export interface ApiResponse<T = unknown> {
  duration: number;
  problem: ProblemCode;
  originalError: FailureSummary | null;
  /** True exactly for a status from 200 to 299. */
  ok: boolean;
  headers: Record<string, unknown> | null;
  config: Record<string, unknown> | null;
  data: T | null;
  status: number | null;
  error?: FailureSummary;
  sentHeaders: HeaderRecord;
  /** Set only when an envelope `{code, results, message}` was unwrapped. */
  code?: unknown;
  message?: unknown;
}

export interface RequestFlags {
  /** Switch the global loader on when the call starts (default true). */
  displayLoader?: boolean;
  /** When false the end of this call never switches the loader off: the caller does (default true). */
  dismissLoaderOnLoad?: boolean;
  /** When true the caller reports failures itself: no alert, no logout (default false). */
  handleError?: boolean;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch';

/** The argument record of the verbs; `transportOptions` is laid over all the other members. */
export interface RequestArgs extends RequestFlags {
  url?: string;
  body?: unknown;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  transportOptions?: Omit<RequestArgs, 'transportOptions'>;
}

export interface RequestSettings extends RequestFlags {
  method: HttpMethod;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, unknown>;
}
