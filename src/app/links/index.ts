export { linkToPath, redactLink } from './linkToPath';
export { LINK_NOT_FOUND_MS, useRouterLinking } from './useRouterLinking';
export type { LinkNotice, LinkSource } from './useRouterLinking';
export { TAVRIN_ANDROID_PLAY_STORE_LINK, TAVRIN_IOS_APP_STORE_LINK } from './webLinks';
export {
  buildLink,
  INVITE_DESCRIPTION,
  INVITE_TITLE,
  inviteLinkParameters,
  isDynamicLink,
  onDynamicLinkHandler,
  resolveLink,
  setDynamicLinkService,
  subscribeForegroundDynamicLink,
} from './dynamicLinks';
export { useDynamicLink } from './useDynamicLink';
export type { DynamicLinkOpener } from './useDynamicLink';
