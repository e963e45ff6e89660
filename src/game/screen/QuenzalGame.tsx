import { useEffect } from 'react';
import { TurnVibration, UserBalance, useGameMountTransition, useGamePlayers } from '../../../lib/games-common';
import { StartGameAction } from '../../engine';
import type { Room } from '../../screens/Lobby/rooms';
import type { PlayerProfile } from '../../sdk';
import { FoldConfirmationModal, QuenzalSettings } from '../footer';
import { QuenzalGamePlayer } from '../players/QuenzalGamePlayer';
import { RoomInfo } from '../room/RoomInfo';
import { PlayerShownCards } from '../stacks/PlayerShownCards';
import { QuenzalChoiceStack } from '../stacks/QuenzalChoiceStack';
import { QuenzalDeck } from '../stacks/QuenzalDeck';
import { QuenzalDeckStack } from '../stacks/QuenzalDeckStack';
import { TableOverlay } from '../stacks/TableOverlay';
import { GameSummaryContainer } from '../summary';
import { ThrowCardContainer } from '../throw/ThrowCardContainer';
import { JokerCard } from '../tint/JokerCard';
import { useTintController } from '../tint/useTint';
import { HandStandIn } from './HandStandIn';

export interface QuenzalGameProps {
  room: Room;
  profile: PlayerProfile;
}

/** The table's pieces in drawing order, once the match has seated its players. */
export function QuenzalGame({ room, profile }: QuenzalGameProps) {
  const { userIdx, players } = useGamePlayers();
  const tint = useTintController();

  useEffect(() => tint.reset(), [tint]);
  useGameMountTransition(
    (action) => {
      if (action instanceof StartGameAction) tint.reset();
      return undefined;
    },
    [tint],
  );

  if (players.length === 0) return null;
  const total = players.length;
  const seated = userIdx >= 0;
  return (
    <>
      <RoomInfo room={room} />
      {players.map((player) => (
        <PlayerShownCards key={`shown-${player.id}`} index={player.index} userIdx={userIdx} total={total} />
      ))}
      <QuenzalDeckStack />
      <QuenzalChoiceStack />
      <TableOverlay />
      <QuenzalDeck />
      <TurnVibration />
      {players.map((player) => (
        <QuenzalGamePlayer
          key={`seat-${player.id}`}
          room={room}
          index={player.index}
          userIdx={userIdx}
          player={player}
          total={total}
        />
      ))}
      {seated ? (
        <>
          <JokerCard />
          <ThrowCardContainer />
          <HandStandIn />
        </>
      ) : null}
      <UserBalance id={profile.id} room={room} />
      <GameSummaryContainer room={room} />
      <FoldConfirmationModal room={room} />
      <QuenzalSettings room={room} />
    </>
  );
}
