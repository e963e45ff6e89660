import type { PlayerApi } from '../match/Match';
import type { EngineDescriptor, PlayerProfile } from '../match/types';
import type { Serializable } from '../serializer/Serializer';
import { QuitMatchApi } from '../tokens/QuitMatchApi';
import { StartMatchApi } from '../tokens/StartMatchApi';

/** What a host needs of the app's player (the table's game-context player). */
export interface HostParticipant {
  readonly profile: PlayerProfile;
  /** Actions received since the last fresh join; a rejoin replays from here. */
  readonly actionSeq: number;
  dispatch(action: Serializable): void;
  emit(event: Serializable): void;
}

/** What a table talks to, wherever its match runs. */
export abstract class Host<S = unknown> {
  readonly engine: EngineDescriptor<S>;

  constructor(engine: EngineDescriptor<S>) {
    this.engine = engine;
  }

  /** Puts the player into a match; gives back the leave operation. */
  abstract join(player: HostParticipant): () => void;

  abstract execute(api: PlayerApi): void;

  startMatch(): void {
    this.execute(StartMatchApi.create());
  }

  quitMatch(): void {
    this.execute(QuitMatchApi.create());
  }
}
