export type { AppTrackingStatus } from './TavrinModule';
export { Tavrin } from './createTavrinModule';
