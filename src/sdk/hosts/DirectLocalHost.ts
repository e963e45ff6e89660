import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';
import type { HostParticipant } from './Host';
import { LocalHost } from './LocalHost';

/** A player that is itself a match client, as `DirectLocalHost` needs. */
export type DirectParticipant = HostParticipant & MatchClient;

/**
 * A local host that always asks the server for a fresh match (no previous one) and joins the
 * player itself rather than a wrapper around it.
 */
export class DirectLocalHost<M extends Match = Match, S = unknown> extends LocalHost<M, S> {
  override join(player: DirectParticipant): () => void {
    return this.joinWith(null, () => player);
  }
}
