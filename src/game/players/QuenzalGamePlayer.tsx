/*
 * Places one seat relative to the user's own and layers this game's marks on it. A press reads the
 * current game state, decides whether this seat may be folded and opens the information panel with
 * or without the fold button; that button sends a FoldApi and closes the panel. Opponents also get
 * their last moves and a name plate, which the user's seat goes without.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getGameState, useGameApi, useTheme } from '../../../lib/games-common';
import { AnchorView, GamePlayer, NativeProp, type SeatPlayer, tableMemo } from '../../../lib/games-common/table';
import { mayFoldSeat, FoldApi, type FoldRoom, type GameState } from '../../engine';
import { getRelativeTurnPosition } from '../layout/cardGroups';
import { Crown } from './Crown';
import { FoldButton } from './FoldButton';
import { FoldedMark } from './FoldedMark';
import { LastMoves } from './LastMoves';
import { PLATE_LIFT, SeatNamePlate } from './SeatNamePlate';
import { usePlayerInfoModal } from './usePlayerInfoModal';

export interface QuenzalGamePlayerRoom extends FoldRoom {
  currency?: string | null;
}

export interface QuenzalGamePlayerProps {
  room: QuenzalGamePlayerRoom;
  index: number;
  userIdx: number;
  player: SeatPlayer;
  total: number;
}

// The user's own seat lies above the cards dealt around it.
const USER_SEAT_ORDER = 52;

/** One seat of the table with the Quenzal marks, and its information panel where the room has one. */
export const QuenzalGamePlayer = tableMemo(function QuenzalGamePlayer({
  room,
  index,
  userIdx,
  player,
  total,
}: QuenzalGamePlayerProps) {
  const theme = useTheme();
  const execute = useGameApi();
  const panel = usePlayerInfoModal();
  const isUser = index === userIdx;
  // The initializer runs once per mounted seat, so each render passes on the same object; a later
  // change of userIdx would not replace it.
  const [zIndex] = useState(() => (isUser ? NativeProp.create('zIndex', USER_SEAT_ORDER) : undefined));
  const position = getRelativeTurnPosition(index, userIdx, total);
  // Opponents are raised to make room for the plate hung below the circle. PLATE_LIFT is
  // reassigned when the scale changes, so it has to be read during render and not copied to a
  // constant.
  const top = isUser ? position.top : position.top - PLATE_LIFT;

  const onFold = useCallback(
    (playerIdx: number) => {
      execute(FoldApi.create(playerIdx));
      panel.hide();
    },
    [execute, panel],
  );

  const onPress = useCallback(() => {
    if (room.type === 'single') return;
    // The state is read at the moment of the press instead of being subscribed to, so the check
    // uses the latest stage and folds without a re-render for each change.
    const canFold = mayFoldSeat(getGameState<GameState>(), room, index);
    panel.show({
      roomType: room.type,
      profile: player.profile,
      rightComponent: canFold ? <FoldButton playerIdx={index} isUser={isUser} onFold={onFold} /> : undefined,
    });
  }, [room, index, isUser, player.profile, panel, onFold]);

  return (
    <>
      {isUser ? null : (
        <AnchorView pointerEvents="box-none">
          <View style={[styles.point, { left: position.left, top }]} pointerEvents="box-none">
            <LastMoves index={index} playerId={player.id} />
          </View>
        </AnchorView>
      )}
      <GamePlayer
        left={position.left}
        top={top}
        player={player}
        zIndex={zIndex}
        onPress={onPress}
        outline={theme.avatarFrame ?? theme.defaultAvatarFrame}
      >
        <FoldedMark index={index} />
        {isUser ? null : <SeatNamePlate profile={player.profile} room={room} />}
        <Crown id={player.id} />
      </GamePlayer>
    </>
  );
});

const styles = StyleSheet.create({
  point: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
});
