import { STAGE_MATCH_END, getUserRecord, hasFolded, type GameState } from '../state';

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

/**
 * Whether the user may fold itself now, as the host takes it: a seat in a match that has not
 * ended, not folded already.
 */
export function mayFoldSelf(state: GameState): boolean {
  if (state.stage === STAGE_MATCH_END || state.userIdx >= state.players.length()) return false;
  const user = getUserRecord(state);
  return user !== undefined && !hasFolded(user);
}

/**
 * Whether a seat's information panel carries a fold button for the user: the user still plays
 * (see `mayFoldSelf`), the room lets it fold others (`mayFoldPlayers`), the host would not refuse
 * the fold of that seat (`foldRoute`), and the seat is in the game and has not folded.
 */
export function mayFoldSeat(state: GameState, room: FoldRoom, seat: number): boolean {
  const user = getUserRecord(state);
  if (user === undefined || !mayFoldSelf(state) || !mayFoldPlayers(room, user.id)) return false;
  const target = seat >= 0 && seat < state.players.length() ? state.players.getAt(seat) : undefined;
  if (target === undefined || hasFolded(target)) return false;
  return foldRoute(room, user.id, target.id, true).kind !== 'refused';
}
