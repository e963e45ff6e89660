import type { Serializer } from '../serializer/Serializer';
import { Timer, type TimerOwner } from './Timer';

/** The player whose turn a turn timer counts. */
export interface TurnTimerData {
  id: string;
}

/** Base of a game's per-turn clocks; its data names the player whose turn it is. */
export abstract class TurnTimer<M extends TimerOwner = TimerOwner> extends Timer<TurnTimerData, M> {
  constructor() {
    super({ id: '' });
  }

  get playerId(): string {
    return this._data.id;
  }

  set playerId(id: string) {
    this._data = { ...this._data, id };
  }

  protected serializeData(serializer: Serializer): void {
    const id = serializer.string(this._data.id ?? '');
    if (serializer.isLoading) this._data = { id };
  }
}
