// Phones: the app's own UDP module (modules/quenzal-udp), bound on every interface so guests on the
// same Wi-Fi or hotspot reach it. A build without the module (such as a stock client app) reports
// that UDP is unavailable instead of failing at start.
import { loadQuenzalUdp } from '../../../modules/quenzal-udp';
import { createNativeDatagramSockets } from './createNativeDatagramSockets';
import type { DatagramSocket, DatagramSocketOptions } from './DatagramSocket';
import { messageOf } from '../../sdk/errors';

let open: ((options?: DatagramSocketOptions) => Promise<DatagramSocket>) | null = null;

export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  if (!open) {
    try {
      open = createNativeDatagramSockets(loadQuenzalUdp());
    } catch (error) {
      const reason = messageOf(error);
      return Promise.reject(new Error(`UDP is not available in this build: ${reason}`));
    }
  }
  return open(options);
}
