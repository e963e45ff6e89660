export { createApiHandler, SESSION_COOKIE } from './createApiHandler';
export type { ApiHandler, ApiHandlerOptions, ApiInterceptor, ApiReply, ApiRequest } from './createApiHandler';
export { startApiServer, API_PREFIX } from './startApiServer';
export type { ApiServer, ApiServerOptions } from './startApiServer';
