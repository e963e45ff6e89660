import type { Serializable } from '../serializer/Serializer';
import type { PlayerProfile } from '../match/types';
import type { Host, HostParticipant } from './Host';

/** The state store a `HostPlayer` hands its actions to. */
export interface PlayerStore {
  dispatch(action: Serializable): void;
  reset(): void;
}

type EventClass<E> = abstract new (...args: never[]) => E;

interface Subscription {
  cls: EventClass<unknown>;
  handler: (event: never) => void;
}

/** A player record for a host: counts the actions it applies and routes events by class. */
export class HostPlayer implements HostParticipant {
  readonly profile: PlayerProfile;
  readonly store: PlayerStore;
  readonly host: Host;
  actionSeq = 0;
  private subscriptions: Subscription[] = [];

  constructor(profile: PlayerProfile, store: PlayerStore, host: Host) {
    this.profile = profile;
    this.store = store;
    this.host = host;
  }

  /** Counted first, so a rejoin asked for from inside the store replays from after this action. */
  dispatch(action: Serializable): void {
    this.actionSeq += 1;
    this.store.dispatch(action);
  }

  reset(): void {
    this.store.reset();
    this.actionSeq = 0;
  }

  /** Handlers of a class also receive events of its subclasses; gives back the removal. */
  subscribe<E>(cls: EventClass<E>, handler: (event: E) => void): () => void {
    const subscription: Subscription = { cls, handler };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      this.subscriptions = this.subscriptions.filter((entry) => entry !== subscription);
    };
  }

  emit(event: Serializable): void {
    // A handler that subscribes or unsubscribes changes the next emit, not this one.
    for (const { cls, handler } of this.subscriptions) {
      if (event instanceof cls) (handler as (event: Serializable) => void)(event);
    }
  }
}
