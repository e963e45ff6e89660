export interface FoldRoom {
  id: string;
  type: string;
  owner?: { id: string } | null;
}

/** Whether the user may fold players at this table: its host, anybody at a friendly table, a private table's owner. */
export function mayFoldPlayers(room: FoldRoom, userId: string): boolean {
  if (room.id === userId) return true;
  if (room.type === 'friendly') return true;
  return room.type === 'private' && room.owner?.id === userId;
}
