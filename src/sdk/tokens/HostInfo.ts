/*
 * Holds what a table tells others about itself as one wire record. `create` fills the fields a
 * caller leaves out, and `serialize` serves both directions, since it stores back whatever the
 * serializer returns.
 */
import type { JsonValue, Serializer } from '../serializer/Serializer';
import { serializeProfile } from '../match/serializeProfile';
import type { PlayerProfile } from '../match/types';

export interface HostInfoFields {
  id: string;
  active: boolean;
  matchConfig?: JsonValue;
  name?: string;
  engine?: string;
  activePlayers?: PlayerProfile[];
}

/** A table on the local network announcing itself. */
export class HostInfo {
  id = '';
  name = '';
  active = false;
  engine = '';
  activePlayers: PlayerProfile[] = [];
  matchConfig: JsonValue = null;
  /** Copied by receivers only; no sender sets it. */
  gameStartTime: number | undefined = undefined;

  static create({
    id,
    active,
    matchConfig = null,
    name = '',
    engine = '',
    activePlayers = [],
  }: HostInfoFields): HostInfo {
    const info = new HostInfo();
    info.id = id;
    info.active = active;
    info.matchConfig = matchConfig;
    info.name = name;
    info.engine = engine;
    info.activePlayers = activePlayers;
    return info;
  }

  serialize(serializer: Serializer): void {
    // The calls pass no field names, so their order is the wire layout. Moving or inserting one
    // shifts what the other end reads after it.
    this.id = serializer.string(this.id);
    this.name = serializer.string(this.name);
    this.active = serializer.bool(this.active);
    this.engine = serializer.string(this.engine);
    this.activePlayers = serializer.array(this.activePlayers, serializeProfile);
    this.matchConfig = serializer.json(this.matchConfig);
    // An unset start time goes out as 0, so a receiver sees 0 and cannot tell it from undefined.
    this.gameStartTime = serializer.int32(this.gameStartTime ?? 0);
  }
}
