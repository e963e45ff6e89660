/** What the fold rule reads of a room. */
export interface FoldRoom {
  id: string;
  type: string;
  owner?: { id: string } | null;
}

export const ONLY_HOST = 'Only host can fold other players.';

/**
 * How a fold of `targetId` that `senderId` asks for goes in this room: at once, as a request the
 * target may refuse (another player of a friendly table who is connected), or refused with the
 * message. A player may always fold itself; only the host of a hotspot table, anybody at a
 * friendly table, and the owner of a private table may fold somebody else.
 */
export function foldRoute(
  room: FoldRoom,
  senderId: string,
  targetId: string,
  targetConnected: boolean,
): { kind: 'fold' } | { kind: 'request' } | { kind: 'refused'; message: string } {
  const other = targetId !== senderId;
  if (room.type === 'hotspot') return senderId === room.id ? { kind: 'fold' } : { kind: 'refused', message: ONLY_HOST };
  if (room.type === 'circle' || room.type === 'friendly')
    return other && targetConnected ? { kind: 'request' } : { kind: 'fold' };
  if (!other) return { kind: 'fold' };
  if (room.type === 'private' && senderId === room.owner?.id) return { kind: 'fold' };
  return { kind: 'refused', message: ONLY_HOST };
}

/**
 * Whether the seats' information panels carry fold buttons for the user: at the table it hosts,
 * at a friendly table, and at the private table it owns. Each button is offered only where
 * `foldRoute` lets the fold through.
 */
export function mayFoldPlayers(room: FoldRoom, userId: string): boolean {
  if (room.id === userId) return true;
  if (room.type === 'friendly') return true;
  return room.type === 'private' && room.owner?.id === userId;
}
