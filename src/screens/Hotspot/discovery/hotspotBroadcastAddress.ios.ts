import NetInfo from '@react-native-community/netinfo';
import { broadcastAddressFor } from '../../../app/matchHosts';

async function wifiAddress(): Promise<string | null> {
  const state = await NetInfo.fetch('wifi');
  const details = state.details as { ipAddress?: unknown } | null;
  return typeof details?.ipAddress === 'string' ? details.ipAddress : null;
}

/** iOS sends nothing to the limited broadcast address: the Wi-Fi network's own one is used instead. */
export async function hotspotBroadcastAddress(): Promise<string> {
  return broadcastAddressFor('ios', await wifiAddress());
}
