import { useEffect, useRef } from 'react';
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
import { useStagedCount } from './useStagedCount';

export interface QuenzalGameProps {
  room: Room;
  profile: PlayerProfile;
}

function userFolded(state: GameState): boolean {
  return state.players.getAt(state.userIdx)?.status === 'folded';
}

// The table's pieces come in steps, each in its own task and each small enough to draw well within
// a frame's budget on a slow phone, so that opening the table never holds the page for long: none
// in the task that seats the players (the match's own work runs there), then the piles, the seats,
// the shown cards and joker, the hand, the stash, the controls, and one by one the overlays that
// start hidden.
const Step = {
  piles: 1,
  seats: 2,
  shown: 3,
  hand: 4,
  stash: 5,
  controls: 6,
  choice: 7,
  summary: 8,
  fold: 9,
  settings: 10,
} as const;
const STEPS = Step.settings + 1;

/** The table's pieces in drawing order, once the match has seated its players. */
export function QuenzalGame({ room, profile }: QuenzalGameProps) {
  const { userIdx, players } = useGamePlayers();
  const folded = useGameState(userFolded, []);
  const tint = useTintController();
  const drawn = useStagedCount(players.length === 0 ? 0 : STEPS);
  const complete = drawn >= STEPS;
  const completeRef = useRef(complete);
  completeRef.current = complete;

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
      {drawn >= Step.piles ? <RoomInfo room={room} /> : null}
      {drawn >= Step.shown
        ? players.map((player) => (
            <PlayerShownCards key={`shown-${player.id}`} index={player.index} userIdx={userIdx} total={total} />
          ))
        : null}
      {drawn >= Step.piles ? (
        <>
          <QuenzalDeckStack />
          <QuenzalChoiceStack />
          <TableOverlay />
          <QuenzalDeck />
          <TurnVibration />
        </>
      ) : null}
      {drawn >= Step.seats
        ? players.map((player) => (
            <QuenzalGamePlayer
              key={`seat-${player.id}`}
              room={room}
              index={player.index}
              userIdx={userIdx}
              player={player}
              total={total}
            />
          ))
        : null}
      {seated && drawn >= Step.shown ? (
        <>
          <JokerCard />
          <ThrowCardContainer />
        </>
      ) : null}
      {seated && drawn >= Step.hand ? (
        <>
          <PlayerNav />
          <QuenzalHandCards userIdx={userIdx} />
        </>
      ) : null}
      {seated && drawn >= Step.stash ? <Stash room={room} /> : null}
      {seated && drawn >= Step.controls ? (
        <>
          <FoldedButton />
          <GameActionBar style={styles.actionBar} />
          {room.config.allowEmojiChat ? <ChatEntryPoint room={room} seatPosition={getRelativeTurnPosition} /> : null}
        </>
      ) : null}
      {drawn >= Step.choice ? (
        <>
          <QuenzalChoice />
          <UserBalance id={profile.id} room={room} />
          <QuitGameBackButton room={room} isUserFolded={folded} getAnalyticsExitStage={getAnalyticsExitStage} />
        </>
      ) : null}
      {drawn >= Step.summary ? <GameSummaryContainer room={room} /> : null}
      {drawn >= Step.fold ? <FoldConfirmationModal room={room} /> : null}
      {drawn >= Step.settings ? <QuenzalSettings room={room} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  actionBar: { zIndex: 45 },
});
