/** The API client, its endpoint table and the records every request resolves to. */
export {
  API,
  ApiClient,
  CANCEL_ERROR,
  CLIENT_ERROR,
  CONNECTION_ERROR,
  CONNECTION_ERROR_CODES,
  DEFAULT_CONFIG,
  DEFAULT_HEADERS,
  getProblemFromError,
  getProblemFromStatus,
  NETWORK_ERROR,
  NONE,
  SERVER_ERROR,
  TIMEOUT_ERROR,
  TIMEOUT_ERROR_CODES,
  UNKNOWN_ERROR,
} from './ApiClient';
export type { ApiClientOptions, TransportOutcome } from './ApiClient';
export { currentBaseUrl, Endpoints, generationIsTest, getEnvironment } from './Endpoints';
export type { EndpointName, Environment } from './Endpoints';
export type {
  ApiResponse,
  FailureSummary,
  HeaderRecord,
  HttpMethod,
  ProblemCode,
  RequestArgs,
  RequestFlags,
  RequestSettings,
} from './types';
