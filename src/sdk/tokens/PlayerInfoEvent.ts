import type { JsonValue, Serializer } from '../serializer/Serializer';

/** The answer to a player-information request, sent to the asker. */
export class PlayerInfoEvent {
  playerInfo: JsonValue = null;

  static create(playerInfo: JsonValue): PlayerInfoEvent {
    const event = new PlayerInfoEvent();
    event.playerInfo = playerInfo;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.playerInfo = serializer.json(this.playerInfo);
  }
}
