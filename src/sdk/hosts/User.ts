import type { Action, MatchClient, MatchEvent, PlayerProfile } from '../match/types';
import { Oracle } from '../serializer/Oracle';

type Handler = (event: MatchEvent) => void;

/** A plain match client: the given operations for actions, and event handlers kept per type id. */
export class User implements MatchClient {
  readonly isBot = false;
  readonly isActive = true;
  readonly profile: PlayerProfile;
  private readonly dispatchAction: (action: Action) => void;
  private readonly resetState: () => void;
  private readonly handlers = new Map<number, Handler[]>();

  constructor(profile: PlayerProfile, dispatch: (action: Action) => void, reset: () => void) {
    this.profile = profile;
    this.dispatchAction = dispatch;
    this.resetState = reset;
  }

  get token(): string {
    return this.profile.id;
  }

  dispatch(action: Action): void {
    this.dispatchAction(action);
  }

  reset(): void {
    this.resetState();
  }

  /** Handles events registered under the type id; gives back the removal. */
  on(typeId: number, handler: Handler): () => void {
    this.handlers.set(typeId, [...(this.handlers.get(typeId) ?? []), handler]);
    return () => {
      this.handlers.set(
        typeId,
        (this.handlers.get(typeId) ?? []).filter((entry) => entry !== handler),
      );
    };
  }

  emit(event: MatchEvent): void {
    for (const handler of this.handlers.get(Oracle.identify(event)) ?? []) handler(event);
  }

  onMatchEnd(): void {
    // Nothing to release: the finished status has already reached the handlers.
  }
}
