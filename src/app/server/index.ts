export { AppError, HttpError } from './AppError';
export { api } from './api';
export { ServerCalls, USER_ACCOUNT_SWITCHED } from './ServerCalls';
export type { FetchLike } from './ServerCalls';
export { FetchQuery } from './FetchQuery';
export type { FetchQueryHost } from './FetchQuery';
export { useErrorOf, useFetchQueryOf } from './serverHooks';
