import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';

/** Asks the host to start the match now, without waiting for the countdown. */
export class StartMatchApi {
  static create(): StartMatchApi {
    return new StartMatchApi();
  }

  run(match: Match, client: MatchClient): void {
    if (!match.isIdle()) throw new Error('Match has already started');
    if (!match.hasEnoughPlayers()) throw new Error('Not enough players to start match');
    const refusal = match.server.startRefusal?.(match, client) ?? null;
    if (refusal !== null) throw new Error(refusal);
    match.start().catch((error: unknown) => {
      console.warn('StartMatchApi: start refused', error instanceof Error ? error.message : error);
    });
  }

  serialize(): void {
    // No fields: the type id alone is the request.
  }
}
