export { localServicesUrl, setLocalServicesUrl } from './localServicesUrl';
export { defaultLocalServiceFetch, LocalServiceError, postToLocalService } from './postToLocalService';
export { pushRecent, RECORDING_LIMIT } from './pushRecent';
export type { LocalServiceFetch, LocalServiceTarget } from './postToLocalService';
