import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  ChatEntryPoint,
  GameActionBar,
  QuitGameBackButton,
  TurnVibration,
  UserBalance,
  useGameMountTransition,
  useGamePlayers,
  useGameState,
} from '../../../lib/games-common';
import { StartGameAction, type GameState } from '../../engine';
import type { Room } from '../../screens/Lobby/rooms';
import type { PlayerProfile } from '../../sdk';
import { FoldedButton } from '../choice/FoldedButton';
import { QuenzalChoice } from '../choice/QuenzalChoice';
import { FoldConfirmationModal, QuenzalSettings } from '../footer';
import { PlayerNav } from '../hand/PlayerNav';
import { QuenzalHandCards } from '../hand/QuenzalHandCards';
import { getRelativeTurnPosition } from '../layout/cardGroups';
import { QuenzalGamePlayer } from '../players/QuenzalGamePlayer';
import { getAnalyticsExitStage } from '../room/exitStage';
import { RoomInfo } from '../room/RoomInfo';
import { PlayerShownCards } from '../stacks/PlayerShownCards';
import { QuenzalChoiceStack } from '../stacks/QuenzalChoiceStack';
import { QuenzalDeck } from '../stacks/QuenzalDeck';
import { QuenzalDeckStack } from '../stacks/QuenzalDeckStack';
import { TableOverlay } from '../stacks/TableOverlay';
import { Stash } from '../stash/Stash';
import { GameSummaryContainer } from '../summary';
import { ThrowCardContainer } from '../throw/ThrowCardContainer';
import { JokerCard } from '../tint/JokerCard';
import { useTintController } from '../tint/useTint';

export interface QuenzalGameProps {
  room: Room;
  profile: PlayerProfile;
}

function userFolded(state: GameState): boolean {
  return state.players.getAt(state.userIdx)?.status === 'folded';
}

/** The table's pieces in drawing order, once the match has seated its players. */
export function QuenzalGame({ room, profile }: QuenzalGameProps) {
  const { userIdx, players } = useGamePlayers();
  const folded = useGameState(userFolded, []);
  const tint = useTintController();

  // The match's next actions wait until the pieces the first seats bring are drawn: views that
  // are not there yet would miss the deal and the first turn.
  const untilDrawn = useRef<(() => void) | null>(null);
  useEffect(() => {
    const done = untilDrawn.current;
    if (done === null || players.length === 0) return;
    untilDrawn.current = null;
    done();
  });

  useEffect(() => tint.reset(), [tint]);
  useGameMountTransition<GameState>(
    (action, next, previous) => {
      if (!(action instanceof StartGameAction)) return undefined;
      tint.reset();
      if (previous.players.length() > 0 || next.players.length() === 0) return undefined;
      return {
        start: (callback: (result: { finished: boolean }) => void) => {
          untilDrawn.current = () => callback({ finished: true });
        },
      };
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
          <PlayerNav />
          <QuenzalHandCards userIdx={userIdx} />
          <Stash room={room} />
          <FoldedButton />
          <GameActionBar style={styles.actionBar} />
          {room.config.allowEmojiChat ? <ChatEntryPoint room={room} seatPosition={getRelativeTurnPosition} /> : null}
        </>
      ) : null}
      <QuenzalChoice />
      <UserBalance id={profile.id} room={room} />
      <QuitGameBackButton room={room} isUserFolded={folded} getAnalyticsExitStage={getAnalyticsExitStage} />
      <GameSummaryContainer room={room} />
      <FoldConfirmationModal room={room} />
      <QuenzalSettings room={room} />
    </>
  );
}

const styles = StyleSheet.create({
  actionBar: { zIndex: 45 },
});
