import type { ServiceSettings } from './ServiceSettings';

/** Firebase runs on Android when the build carries its google-services.json. */
export function firebaseSetUp(firebase: ServiceSettings['firebase']): boolean {
  return firebase.androidServicesFile !== '';
}
