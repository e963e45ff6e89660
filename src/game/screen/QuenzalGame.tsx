import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useGameMountTransition, useGameState } from '../../../lib/games-common';
import {
  ChatEntryPoint,
  GameActionBar,
  QuitGameBackButton,
  TurnVibration,
  UserBalance,
  useGamePlayers,
} from '../../../lib/games-common/table';
import { StartGameAction, type GameState } from '../../engine';
import type { Room } from '../../app';
import type { PlayerProfile } from '../../sdk';
import { FoldedButton } from '../choice/FoldedButton';
import { QuenzalChoice } from '../choice/QuenzalChoice';
import { FoldConfirmationModal, QuenzalSettings } from '../footer';
import { PlayerNav } from '../hand/PlayerNav';
import { QuenzalHandCards } from '../hand/QuenzalHandCards';
import { getRelativeTurnPosition } from '../layout/cardGroups';
import { QuenzalGamePlayer } from '../players/QuenzalGamePlayer';
import { getAnalyticsExitStage } from '../../app/matchHosts';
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

// The table's pieces come in a few steps, each in its own task, so that opening the table never
// holds the page for the whole drawing at once: the felt and seats, then the hand, then the
// controls, then the overlays that start hidden.
const STEPS = 4;

/** The table's pieces in drawing order, once the match has seated its players. */
export function QuenzalGame({ room, profile }: QuenzalGameProps) {
  const { userIdx, players } = useGamePlayers();
  const folded = useGameState(userFolded, []);
  const tint = useTintController();
  const [drawn, setDrawn] = useState(0);
  if (players.length === 0 && drawn !== 0) setDrawn(0);
  const complete = drawn >= STEPS;
  const completeRef = useRef(complete);
  completeRef.current = complete;

  useEffect(() => {
    if (players.length === 0 || complete) return undefined;
    const next = setTimeout(() => setDrawn((steps) => steps + 1), 0);
    return () => clearTimeout(next);
  }, [players.length, complete, drawn]);

  // The match's next actions wait until every piece is drawn: views that are not there yet would
  // miss the deal and the first turn.
  const untilDrawn = useRef<(() => void) | null>(null);
  useEffect(() => {
    const done = untilDrawn.current;
    if (done === null || players.length === 0 || !complete) return;
    untilDrawn.current = null;
    done();
  });

  useEffect(() => tint.reset(), [tint]);
  useGameMountTransition<GameState>(
    (action, next, previous) => {
      const opening = action instanceof StartGameAction;
      if (opening) tint.reset();
      if (next.players.length() === 0) return undefined;
      if (opening ? previous.players.length() > 0 : completeRef.current) return undefined;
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
      {seated && drawn >= 1 ? (
        <>
          <JokerCard />
          <ThrowCardContainer />
          <PlayerNav />
          <QuenzalHandCards userIdx={userIdx} />
        </>
      ) : null}
      {seated && drawn >= 2 ? (
        <>
          <Stash room={room} />
          <FoldedButton />
          <GameActionBar style={styles.actionBar} />
          {room.config.allowEmojiChat ? <ChatEntryPoint room={room} seatPosition={getRelativeTurnPosition} /> : null}
        </>
      ) : null}
      {drawn >= 2 ? (
        <>
          <QuenzalChoice />
          <UserBalance id={profile.id} room={room} />
          <QuitGameBackButton room={room} isUserFolded={folded} getAnalyticsExitStage={getAnalyticsExitStage} />
        </>
      ) : null}
      {drawn >= 3 ? (
        <>
          <GameSummaryContainer room={room} />
          <FoldConfirmationModal room={room} />
          <QuenzalSettings room={room} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  actionBar: { zIndex: 45 },
});
