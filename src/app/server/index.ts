export { AppError, HttpError } from './AppError';
export { api } from './api';
export type { ApiKey } from './api';
export { redactBody, REDACTED } from './redactBody';
export { ServerCalls, USER_ACCOUNT_SWITCHED } from './ServerCalls';
export type { ErrorHandler, FetchLike, ServerCallHost, ServerCallOptions } from './ServerCalls';
export { FetchQuery } from './FetchQuery';
export type { FetchQueryHost } from './FetchQuery';
export { useErrorOf, useFetchQueryOf } from './serverHooks';
