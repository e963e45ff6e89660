import type { Serializer } from '../serializer/Serializer';

/** The host's answer to a join token, naming the match. */
export class MatchToken {
  matchId = '';

  static create(matchId: string): MatchToken {
    const token = new MatchToken();
    token.matchId = matchId;
    return token;
  }

  serialize(serializer: Serializer): void {
    this.matchId = serializer.string(this.matchId);
  }
}
