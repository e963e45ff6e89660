import type { BootRecord } from './QuenzalStats';
import type { StatsRoom } from './StatsRoom';

/** For a single-player room this key equals the room's id, which is how its unlocking reads it. */
export function bootWiseKey(room: Pick<StatsRoom, 'engine' | 'type' | 'boot'>): string {
  return `${room.engine}-${room.type}-${String(room.boot)}`;
}

/** A new map in which the room's entry counts one more game, and one more win when won. */
export function deriveBootwise(
  bootWise: Readonly<Record<string, BootRecord>>,
  room: Pick<StatsRoom, 'engine' | 'type' | 'boot'>,
  won: boolean,
): Record<string, BootRecord> {
  const key = bootWiseKey(room);
  const stored = bootWise[key];
  const played = stored?.played ?? 0;
  const wins = stored?.won ?? 0;
  return { ...bootWise, [key]: { ...stored, played: played + 1, won: won ? wins + 1 : wins } };
}
