import { Discovery, type UdpSocket } from '../../../sdk';
import type { QuenzalMatch } from '../../../engine';
import { hostInfoForMatch } from './hostInfoForMatch';

export type AnsweringSocket = Pick<UdpSocket, 'broadcast' | 'on' | 'sendDirect'>;

export interface DiscoveryAnswerOptions {
  /** The port the opening announcement goes to (the hotspot port on phones). */
  announcePort: number;
}

/**
 * The hosting game screen's part of discovery: announces the table once, then answers each
 * request directly to its sender. The host's own requests, heard on its own socket, and requests
 * naming nobody get no answer. Gives back the operation that stops answering.
 */
export function answerDiscovery(
  socket: AnsweringSocket,
  server: { readonly match: QuenzalMatch | null },
  hostId: string,
  options: DiscoveryAnswerOptions,
): () => void {
  socket.broadcast(hostInfoForMatch(server.match, true), options.announcePort);
  return socket.on(Discovery, (request, from) => {
    if (request.id === '' || request.id === hostId) return;
    socket.sendDirect(hostInfoForMatch(server.match, true), from);
  });
}
