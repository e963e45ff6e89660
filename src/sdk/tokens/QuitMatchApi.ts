import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';

/** The sender leaves the match for good. */
export class QuitMatchApi {
  static create(): QuitMatchApi {
    return new QuitMatchApi();
  }

  run(match: Match, client: MatchClient): void {
    match.quit(client.profile.id);
  }

  serialize(): void {
    // No fields: the type id alone is the request.
  }
}
