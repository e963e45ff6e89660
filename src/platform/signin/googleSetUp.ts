import type { ServiceSettings } from '../service-settings';

/** Android needs the server's (web) client id; the SDK finds the app by its package and signature. */
export function googleSetUp(google: ServiceSettings['google']): boolean {
  return google.webClientId !== '';
}
