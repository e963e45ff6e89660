import { HostInfo, type JsonValue } from '../../../sdk';
import type { QuenzalMatch } from '../../../engine';

/** The table's announcement; without a match it names nothing, so joining phones show no card. */
export function hostInfoForMatch(match: QuenzalMatch | null | undefined, active: boolean): HostInfo {
  if (!match) return HostInfo.create({ id: '', active });
  const room = match.room as QuenzalMatch['room'] & { name?: string; engine?: string };
  return HostInfo.create({
    id: room.id,
    active,
    // The room config is plain data (numbers, texts, flags and the intervals record).
    matchConfig: room.config as unknown as JsonValue,
    name: room.name ?? '',
    engine: room.engine ?? '',
    activePlayers: match.getClients().map((client) => client.profile),
  });
}

/** The announcement that the table at `roomId` is gone. */
export function inactiveHostInfo(roomId: string): HostInfo {
  return HostInfo.create({ id: roomId, active: false });
}
