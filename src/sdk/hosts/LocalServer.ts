import type { Match } from '../match/Match';
import type { EngineDescriptor } from '../match/types';

/** Where a local host obtains its matches (the single-player and hotspot servers). */
export interface LocalServer<M extends Match = Match> {
  /** The match to play: a new one, one restored from a snapshot, or the server's current one. */
  createMatch(engine: EngineDescriptor<unknown>, prevMatch: M | null): Promise<M>;
  /** Releases listeners and sockets; the host asks `createMatch` again on the next join. */
  close(): void;
}
