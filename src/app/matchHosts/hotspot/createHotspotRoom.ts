import type { PlayerProfile } from '../../../sdk';
import type { RoomConfig } from '../../../engine';
import { hotspotTableName, type Room } from '../../rooms';

/**
 * The host's settings for its table, as the hosting form edits and stores them: the table options
 * with the boot (chips per point).
 */
export type HotspotMatchConfig = RoomConfig & { boot: number };

/** What the room builders read of the game's registry entry. */
export interface HotspotRoomDefaults {
  getDefaultHotspotRoomConfig(): Omit<Room, 'id' | 'name'>;
}

/** The host's table: the game's default hotspot room with the host's id, name, boot and settings. */
export function createHotspotRoom(
  entry: HotspotRoomDefaults,
  settings: HotspotMatchConfig,
  profile: Pick<PlayerProfile, 'id' | 'name'>,
): Room {
  const defaults = entry.getDefaultHotspotRoomConfig();
  return {
    ...defaults,
    id: profile.id,
    name: hotspotTableName(profile.name),
    boot: settings.boot,
    config: { ...settings },
  };
}
