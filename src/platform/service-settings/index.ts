export type { ServiceSettings } from './ServiceSettings';
export { serviceSettings } from './appServiceSettings';
export { firebaseSetUp } from './firebaseSetUp';
