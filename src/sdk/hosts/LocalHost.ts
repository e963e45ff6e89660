import type { Match, PlayerApi } from '../match/Match';
import type { EngineDescriptor, MatchClient } from '../match/types';
import { Host, type HostParticipant } from './Host';
import { HostError } from './HostError';
import { LocalHostPlayer } from './LocalHostPlayer';
import type { LocalServer } from './LocalServer';
import { messageOf } from '../errors';
import { logError } from '../log';

interface ActivePair<M extends Match> {
  match: M;
  player: MatchClient;
}

/**
 * Runs the match in the app's own process (single player, and the phone hosting a hotspot game),
 * obtaining each match from a local server. APIs run on a later tick, never inside the caller.
 */
export class LocalHost<M extends Match = Match, S = unknown> extends Host<S> {
  readonly server: LocalServer<M>;
  prevMatch: M | null = null;
  active: ActivePair<M> | null = null;

  constructor(engine: EngineDescriptor<S>, server: LocalServer<M>) {
    super(engine);
    this.server = server;
  }

  join(player: HostParticipant): () => void {
    return this.joinWith(this.prevMatch, () => new LocalHostPlayer(player));
  }

  /** Asks the server for a match with `prevMatch` and joins it with the client `makeClient` gives. */
  protected joinWith(prevMatch: M | null, makeClient: () => MatchClient): () => void {
    let cancelled = false;
    let client: MatchClient | null = null;
    const arrive = (match: M): void => {
      if (cancelled) return;
      this.prevMatch = match;
      client = makeClient();
      this.active = { match, player: client };
      try {
        match.join(client, 0);
      } catch (error) {
        // A match the player is not in must not take the player's APIs.
        this.active = null;
        this.reportJoinFailure(error);
      }
    };
    this.server.createMatch(this.engine, prevMatch).then(arrive, (error: unknown) => {
      if (!cancelled) this.reportJoinFailure(error);
    });
    return () => {
      cancelled = true;
      const active = this.active;
      // Only this join's own pair: a leave that comes after a later join must not cut that one off.
      if (active !== null && active.player === client) {
        active.match.leave(active.player);
        this.active = null;
      }
      this.server.close();
    };
  }

  execute(api: PlayerApi): void {
    setTimeout(() => {
      const active = this.active;
      if (active === null) {
        console.warn('Cannot execute api before match has been initialized', api.constructor.name);
        return;
      }
      try {
        const outcome = api.run(active.match, active.player);
        if (outcome instanceof Promise) {
          outcome.catch((error: unknown) =>
            console.warn('API execution error', api.constructor.name, messageOf(error)),
          );
        }
      } catch (error) {
        console.warn('API execution error', api.constructor.name, messageOf(error));
      }
    }, 0);
  }

  /** Starts the match directly, without the player-count check; a running match refuses it. */
  override startMatch(): void {
    const active = this.active;
    if (active === null) {
      console.warn('LocalHost trying to startMatch without an active match.');
      return;
    }
    active.match.start().catch((error: unknown) => {
      console.warn('LocalHost: start refused', messageOf(error));
    });
  }

  override quitMatch(): void {
    const active = this.active;
    if (active === null) {
      console.warn('LocalHost trying to quitMatch without an active match.');
      return;
    }
    active.match.quit(active.player.profile.id);
  }

  /** Tells the table, so it offers a way out instead of waiting for a match that never comes. */
  private reportJoinFailure(error: unknown): void {
    logError('LocalHost: could not join a match', error);
    HostError.set(HostError.Api.duplicate(messageOf(error)));
  }
}
