import { useEffect, useState } from 'react';
import { Oracle, UdpSocket, initOracle, type EngineDescriptor, messageOf } from '../../../sdk';
import { HOTSPOT_PORT, HOTSPOT_SOCKET_VERSION } from '../../../app/matchHosts';
import { hotspotBroadcastAddress } from './hotspotBroadcastAddress';

/** The hotspot socket of the shown screen, none until it is open; closed with the screen. */
export function useUdpSocket(engine: EngineDescriptor<unknown>): UdpSocket | null {
  const [socket, setSocket] = useState<UdpSocket | null>(null);
  useEffect(() => {
    let open = true;
    let made: UdpSocket | null = null;
    (async () => {
      const address = await hotspotBroadcastAddress();
      made = await UdpSocket.create(HOTSPOT_SOCKET_VERSION, initOracle(new Oracle(), engine), HOTSPOT_PORT, {
        address: '0.0.0.0',
      });
      if (!open) {
        void made.close();
        return;
      }
      made.setBroadcast(true, address);
      setSocket(made);
    })().catch((error: unknown) => {
      // Without a socket the screen shows no tables and cannot host; nothing else to do.
      console.warn(`[useUdpSocket]: no hotspot socket: ${messageOf(error)}`);
    });
    return () => {
      open = false;
      if (made) void made.close();
    };
  }, [engine]);
  return socket;
}
