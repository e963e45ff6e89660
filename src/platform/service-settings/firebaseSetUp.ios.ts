import type { ServiceSettings } from './ServiceSettings';

/** Firebase runs on iOS when the build carries its GoogleService-Info.plist. */
export function firebaseSetUp(firebase: ServiceSettings['firebase']): boolean {
  return firebase.iosServicesFile !== '';
}
