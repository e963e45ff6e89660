import { useEffect, useState } from 'react';
import type { UdpSocket } from '../../../sdk';
import { HotspotDiscovery, type DiscoveredHost } from '../../../app/matchHosts';

/** The tables heard while the screen is shown; the list starts empty each time it opens. */
export function useHotspotHosts(socket: UdpSocket | null, userId: string): readonly DiscoveredHost[] {
  const [hosts, setHosts] = useState<readonly DiscoveredHost[]>([]);
  useEffect(() => {
    if (!socket) return undefined;
    const discovery = new HotspotDiscovery(socket, userId, setHosts);
    discovery.start();
    return () => discovery.stop();
  }, [socket, userId]);
  return hosts;
}
