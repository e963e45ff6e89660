export { createLinkHandler, LINK_PREFIX } from './createLinkHandler';
export type { LinkHandler, LinkHandlerOptions } from './createLinkHandler';
