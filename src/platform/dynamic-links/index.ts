export { createLinkService } from './createLinkService';
export type { DynamicLinkParameters, DynamicLinkService } from './DynamicLinkService';
export { openingLinks } from './openingLinks';
