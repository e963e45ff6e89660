import { useEffect, useRef } from 'react';
import { getGameState, withGameVisibility } from '../../../lib/games-common/table';
import { STAGE_MATCH_END, logError } from '../../sdk';
import type { PlayerProfile } from '../../sdk';
import { gameRecordsForRoomType } from '../../app';

/** What a record is made of in a finished game's state. */
interface FinishedState {
  stage: number;
  joker: { code: string };
  players: { array(): readonly { id: string; profile: PlayerProfile }[] };
  summary: { winner?: string; players: readonly { id: string; points: number }[] } | null;
}

export interface GameRecordRoom {
  id: string;
  type: string;
  boot: number;
  config: { mode: string };
}

export interface GameRecordContainerProps {
  room: GameRecordRoom;
}

function RecordFinishedMatch({ room }: GameRecordContainerProps) {
  // Once per finished match: a second run of the effect (a development re-mount) must not write it twice.
  const written = useRef(false);
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    const records = gameRecordsForRoomType(room.type);
    if (!records) return;
    const state = getGameState<FinishedState>();
    const summary = state.summary;
    const players = state.players.array().map((player) => ({
      id: player.profile.id,
      name: player.profile.name,
      picture: player.profile.picture,
      points: summary?.players.find((entry) => entry.id === player.id)?.points ?? 0,
      isWinner: summary?.winner !== undefined && summary.winner === player.id,
    }));
    records
      .setMatchInfo(players, state.joker.code, room.boot, room.config.mode, room.id)
      .catch((error: unknown) => logError('[setMatchInfo]', error));
  }, [room]);
  return null;
}

/** A table overlay that writes each finished single-player, private or hotspot match to the records; it shows nothing. */
export const GameRecordContainer = withGameVisibility<FinishedState>((state) => state.stage === STAGE_MATCH_END)(
  RecordFinishedMatch,
);
