import { clientEventError } from './clientEventError';

/** Made on the client when its connection to a match opens. */
export class MatchOpenEvent {
  matchId = '';

  static create(matchId: string): MatchOpenEvent {
    const event = new MatchOpenEvent();
    event.matchId = matchId;
    return event;
  }

  serialize(): void {
    throw clientEventError();
  }
}
