export type { AdsSettings, ServiceSettings } from './ServiceSettings';
export { readServiceSettings } from './ServiceSettings';
export { serviceSettings } from './appServiceSettings';
export { firebaseSetUp } from './firebaseSetUp';
