import type { Action, MatchClient, MatchEvent, PlayerProfile } from '../match/types';
import type { HostParticipant } from './Host';

/** The match client that stands for the app's own player in an in-process match. */
export class LocalHostPlayer implements MatchClient {
  readonly isBot = false;
  readonly player: HostParticipant;

  constructor(player: HostParticipant) {
    this.player = player;
  }

  get profile(): PlayerProfile {
    return this.player.profile;
  }

  dispatch(action: Action): void {
    this.player.dispatch(action);
  }

  emit(event: MatchEvent): void {
    this.player.emit(event);
  }

  onMatchEnd(): void {
    // The table learns of the end from the finished status it has just been sent.
  }
}
