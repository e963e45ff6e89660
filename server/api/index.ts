export { createApiHandler, REMOTE_CONFIG_PATH, SESSION_COOKIE } from './createApiHandler';
export { REMOTE_CONFIG_VALUES } from './remoteConfigValues';
export type { ApiHandler, ApiHandlerOptions, ApiInterceptor, ApiReply, ApiRequest } from './createApiHandler';
export { CLAIM_ACHIEVEMENT_PATH } from './claimAchievement';
export { startApiServer, API_PREFIX } from './startApiServer';
export type { ApiServer, ApiServerOptions } from './startApiServer';
