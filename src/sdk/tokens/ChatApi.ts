import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';
import type { JsonValue, Serializer } from '../serializer/Serializer';
import { ChatEvent } from './ChatEvent';

/** A chat message; every client of the match receives it, the sender included. */
export class ChatApi {
  payload: JsonValue = null;

  static create(payload: JsonValue): ChatApi {
    const api = new ChatApi();
    api.payload = payload;
    return api;
  }

  run(match: Match, _client: MatchClient): void {
    match.emit(ChatEvent.create(this.payload));
  }

  serialize(serializer: Serializer): void {
    this.payload = serializer.json(this.payload);
  }
}
