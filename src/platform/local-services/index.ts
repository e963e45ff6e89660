export { localServicesUrl, setLocalServicesUrl } from './localServicesUrl';
export { defaultLocalServiceFetch, LocalServiceError, postToLocalService } from './postToLocalService';
export { pushRecent } from './pushRecent';
export type { LocalServiceFetch, LocalServiceTarget } from './postToLocalService';
