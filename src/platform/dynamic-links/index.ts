export { createLinkService, shortLinkId } from './createLinkService';
export type { LinkServiceOptions } from './createLinkService';
export type { DynamicLinkParameters, DynamicLinkService, OpeningLinkSource } from './DynamicLinkService';
export { openingLinks } from './openingLinks';
