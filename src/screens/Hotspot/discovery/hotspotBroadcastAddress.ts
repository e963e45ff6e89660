import { broadcastAddressFor } from '../../../app/matchHosts';

/** Where this phone broadcasts its hotspot datagrams: the limited broadcast everywhere but iOS. */
export async function hotspotBroadcastAddress(): Promise<string> {
  return broadcastAddressFor('android', null);
}
