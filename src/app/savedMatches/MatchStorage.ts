import AsyncStorage from '@react-native-async-storage/async-storage';
import { JSONSerializer, Oracle, STAGE_MATCH_END, initOracle, messageOf, logError } from '../../sdk';
import type { DispatchListener, JsonValue, MatchClient, PlayerProfile } from '../../sdk';
import { hasFolded } from '../../engine/state';
import type { GameState, QuenzalMatch, QuenzalMatchServer, QuenzalRoom } from '../../engine';

export type SavedMatchKind = 'single' | 'hotspot';

/** A match saved on the phone: its snapshot in the serializer's JSON form, with what rebuilds it. */
export interface SavedMatch {
  match: JsonValue[];
  room: QuenzalRoom;
  /** The serializer version the snapshot was written with; it is read back with this one. */
  version: number;
  id: string;
}

/** What a saved match needs of the engine descriptor. */
export interface SavedMatchEngine {
  readonly code: string;
  readonly version: number;
  register(registry: Oracle): Oracle;
  createMatch(
    id: string,
    room: QuenzalRoom,
    server: QuenzalMatchServer,
    dispatchListener?: DispatchListener<GameState>,
  ): QuenzalMatch;
  createBot(profile: PlayerProfile, match: QuenzalMatch): MatchClient;
}

type ReadResult = { kind: 'none' } | { kind: 'saved'; saved: SavedMatch } | { kind: 'unusable'; error: Error };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text as a saved match, or what is wrong with it. */
export function decodeSavedMatch(text: string): SavedMatch | Error {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return new Error(`Saved match is not JSON: ${messageOf(error)}`);
  }
  if (!isRecord(value)) return new Error('Saved match is not a record');
  const { match, room, version, id } = value;
  if (!Array.isArray(match)) return new Error('Saved match holds no snapshot list');
  if (!isRecord(room) || typeof room.id !== 'string' || !isRecord(room.config)) {
    return new Error('Saved match holds no room with an id and a config');
  }
  if (typeof version !== 'number' || !Number.isInteger(version)) return new Error('Saved match holds no version');
  if (typeof id !== 'string' || id === '') return new Error('Saved match holds no match id');
  // Written by `store` from the match's own room; the fields the match reads were checked above.
  return { match: match as JsonValue[], room: room as unknown as QuenzalRoom, version, id };
}

/**
 * The one saved match of an engine, a kind of table and a user, in key-value storage. A match that
 * is over for the user is never saved; a saved match is used once: loading it removes it.
 */
export class MatchStorage {
  private registry: Oracle | null = null;

  constructor(
    readonly engine: SavedMatchEngine,
    readonly userProfile: Pick<PlayerProfile, 'id'>,
    readonly roomType: SavedMatchKind,
  ) {}

  static createSingle(engine: SavedMatchEngine, profile: Pick<PlayerProfile, 'id'>): MatchStorage {
    return new MatchStorage(engine, profile, 'single');
  }

  static createHotspot(engine: SavedMatchEngine, profile: Pick<PlayerProfile, 'id'>): MatchStorage {
    return new MatchStorage(engine, profile, 'hotspot');
  }

  getKey(): string {
    return `${this.engine.code}-${this.roomType}-${this.userProfile.id}`;
  }

  /** The saved match, or null when none is stored or the stored one cannot be used (logged). */
  async get(): Promise<SavedMatch | null> {
    const read = await this.read();
    if (read.kind === 'saved') return read.saved;
    if (read.kind === 'unusable') logError(`[MatchStorage.get]: ${this.getKey()}`, read.error);
    return null;
  }

  /**
   * Saves the match unless the user holds no seat, has folded or the match has ended; an earlier
   * save is then left as it was. Fails when the write fails.
   */
  async store(match: QuenzalMatch): Promise<void> {
    const state = match.getState();
    const player = state.players.get(this.userProfile.id);
    if (player === undefined || state.stage === STAGE_MATCH_END || hasFolded(player)) return;
    const writer = new JSONSerializer(this.engine.version);
    match.serialize(writer, this.getRegistry());
    const saved: SavedMatch = { match: writer.toJSON(), room: match.room, version: this.engine.version, id: match.id };
    await AsyncStorage.setItem(this.getKey(), JSON.stringify(saved));
  }

  async clear(): Promise<void> {
    await AsyncStorage.removeItem(this.getKey());
  }

  /**
   * Rebuilds the saved match by replaying its log, removes it from storage and, for single player,
   * seats the other players again as bots. Null when nothing is stored; a save that cannot be
   * rebuilt is removed and gives null, so the caller starts a new match.
   */
  async load(server: QuenzalMatchServer, dispatchListener?: DispatchListener<GameState>): Promise<QuenzalMatch | null> {
    try {
      const read = await this.read();
      if (read.kind === 'none') return null;
      if (read.kind === 'unusable') throw read.error;
      const { saved } = read;
      const match = this.engine.createMatch(saved.id, saved.room, server, dispatchListener);
      // The snapshot's own version, not the engine's: fields added later are read only from theirs on.
      match.serialize(new JSONSerializer(saved.version, saved.match), this.getRegistry());
      await this.clear();
      if (this.roomType === 'single') {
        for (const player of match.getState().players.array()) {
          if (player.id !== this.userProfile.id) match.join(this.engine.createBot(player.profile, match));
        }
      }
      return match;
    } catch (error) {
      logError(`[MatchStorage.load]: discarding ${this.getKey()}`, error);
      this.clear().catch((removal: unknown) => {
        logError(`[MatchStorage.load]: could not remove ${this.getKey()}`, removal);
      });
      return null;
    }
  }

  private async read(): Promise<ReadResult> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(this.getKey());
    } catch (error) {
      return { kind: 'unusable', error: new Error(`could not be read: ${messageOf(error)}`) };
    }
    if (text === null || text === undefined) return { kind: 'none' };
    const saved = decodeSavedMatch(text);
    return saved instanceof Error ? { kind: 'unusable', error: saved } : { kind: 'saved', saved };
  }

  private getRegistry(): Oracle {
    this.registry ??= initOracle(new Oracle(), this.engine);
    return this.registry;
  }
}
