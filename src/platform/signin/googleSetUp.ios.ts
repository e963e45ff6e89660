import type { ServiceSettings } from '../service-settings';

/** iOS also needs the app's own client id and its URL scheme, without which the SDK stops the app. */
export function googleSetUp(google: ServiceSettings['google']): boolean {
  return google.webClientId !== '' && google.iosClientId !== '' && google.iosUrlScheme !== '';
}
