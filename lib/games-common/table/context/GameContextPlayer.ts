import type {
  EngineDescriptor,
  Host,
  HostParticipant,
  MatchEvent,
  PlayerApi,
  PlayerProfile,
  Serializable,
} from '../../../../src/sdk';
import type { CardsController } from '../cards/CardsController';
import { GameTransition, type ReducibleAction } from '../transition/GameTransition';
import { logError } from '../../../../src/sdk';

/** Any class of event, abstract ones (the turn timer base) included. */
// Constructor arguments are never used, only the prototype chain for matching.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

export type EventHandler<E> = (event: E) => void;

export type ErrorHandler = (error: unknown) => void;

/** The part of a host the table's player uses. */
export type GameHost = Pick<Host, 'join' | 'execute' | 'startMatch' | 'quitMatch'> & {
  readonly engine: Pick<EngineDescriptor, 'initialState'>;
};

interface Subscription {
  eventClass: EventClass<unknown>;
  handler: EventHandler<unknown>;
}

const EVENT_DELAY = 1;

/**
 * The table's participant in a match: the host hands it every action and event, and the table
 * reaches the host through it. Actions go to the one game-state store; events go to the handlers
 * subscribed by class (derived classes included) 1 ms after they arrive.
 */
export class GameContextPlayer<C extends CardsController = CardsController> implements HostParticipant {
  readonly profile: PlayerProfile;
  readonly host: GameHost;
  readonly controller: C;
  readonly isBot = false;
  actionSeq = 0;
  readonly subscribers: Subscription[] = [];
  readonly errorSubscribers: ErrorHandler[] = [];
  leave: (() => void) | undefined;
  private readonly deliveries = new Set<ReturnType<typeof setTimeout>>();

  constructor(profile: PlayerProfile, host: GameHost, controller: C) {
    this.profile = profile;
    this.host = host;
    this.controller = controller;
    GameTransition.reset(host.engine.initialState);
  }

  subscribe<E>(eventClass: EventClass<E>, handler: EventHandler<E>): () => void {
    const entry: Subscription = { eventClass, handler: handler as EventHandler<unknown> };
    this.subscribers.push(entry);
    return () => {
      const index = this.subscribers.indexOf(entry);
      if (index >= 0) this.subscribers.splice(index, 1);
    };
  }

  playAgain(): void {
    this.host.quitMatch();
    this.reset();
  }

  quit(): void {
    this.host.quitMatch();
  }

  emit(event: MatchEvent): void {
    const handle = setTimeout(() => {
      this.deliveries.delete(handle);
      this.deliver(event);
    }, EVENT_DELAY);
    this.deliveries.add(handle);
  }

  /** Every error handler hears of the error; one that fails does not keep it from the others. */
  raiseError(error: unknown): void {
    for (const handler of this.errorSubscribers.slice()) {
      try {
        handler(error);
      } catch (failure) {
        logError('[raiseError]: an error handler failed', failure);
      }
    }
  }

  execute(api: PlayerApi): void {
    return this.host.execute(api);
  }

  dispatch(action: Serializable): void {
    this.actionSeq += 1;
    // Hosts hand only actions here; one without a reduction is refused by the store, which logs it.
    GameTransition.dispatch(action as Serializable & ReducibleAction);
  }

  start(): void {
    this.host.startMatch();
  }

  subscribeError(handler: ErrorHandler): () => void {
    this.errorSubscribers.push(handler);
    return () => {
      const index = this.errorSubscribers.indexOf(handler);
      if (index >= 0) this.errorSubscribers.splice(index, 1);
    };
  }

  /**
   * A fresh join: the old one is left and the cards and the store are cleared first. The cleanup
   * leaves whichever join is current when it is called, and drops events still on their way.
   */
  reset(): () => void {
    this.actionSeq = 0;
    const previous = this.leave;
    this.leave = undefined;
    previous?.();
    this.controller.reset();
    GameTransition.reset(this.host.engine.initialState);
    this.leave = this.host.join(this);
    return () => {
      const current = this.leave;
      this.leave = undefined;
      current?.();
      for (const handle of this.deliveries) clearTimeout(handle);
      this.deliveries.clear();
    };
  }

  toJSON(): PlayerProfile {
    return this.profile;
  }

  private deliver(event: MatchEvent): void {
    for (const entry of this.subscribers.slice()) {
      // A handler removed by an earlier one in this very delivery is no longer listening.
      if (!(event instanceof entry.eventClass) || !this.subscribers.includes(entry)) continue;
      try {
        entry.handler(event);
      } catch (error) {
        // One failing view must not keep the event from the others.
        logError('[emit]: an event handler failed', error);
      }
    }
  }
}
