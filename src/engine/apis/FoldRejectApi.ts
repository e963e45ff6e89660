import type { MatchClient } from '../../sdk';
import type { QuenzalMatch } from '../match';

/** The sender refuses a pending request to fold it. */
export class FoldRejectApi {
  static create(): FoldRejectApi {
    return new FoldRejectApi();
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    match.onFoldReject(client.profile.id);
  }

  serialize(): void {
    // No fields: the type id alone is the request.
  }
}
