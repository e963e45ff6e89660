export { redactLink } from './linkToPath';
export { useRouterLinking } from './useRouterLinking';
export type { LinkNotice, LinkSource } from './useRouterLinking';
export { TAVRIN_ANDROID_PLAY_STORE_LINK, TAVRIN_IOS_APP_STORE_LINK } from './webLinks';
export { buildLink } from './dynamicLinks';
export { useDynamicLink } from './useDynamicLink';
