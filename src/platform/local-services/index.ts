export { localServicesUrl, setLocalServicesUrl } from './localServicesUrl';
export { defaultLocalServiceFetch, LocalServiceError, postToLocalService } from './postToLocalService';
export type { LocalServiceFetch, LocalServiceTarget } from './postToLocalService';
