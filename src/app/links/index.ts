export { linkToPath, redactLink } from './linkToPath';
export { LINK_NOT_FOUND_MS, useRouterLinking } from './useRouterLinking';
export type { LinkNotice, LinkSource } from './useRouterLinking';
