export * from './constants';
export * from './discovery';
export * from './ledger';
export * from './server';
export type { HotspotGameNavigator, HotspotGameProps } from './hotspotGameRoute';
