/*
 * Shows a notice on the action bar while the user's status is folded, and raises the foldGame
 * event so that the rest of the table can react.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useGameState, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { useCardsController, tableMemo } from '../../../lib/games-common/table';
import type { GameState } from '../../engine';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { ActionBarInfoPlate } from '../layout/ActionBarInfoPlate';
import { config } from '../layout/config';

/** Tells a folded user that the game goes on without them. */
export const FoldedButton = tableMemo(function FoldedButton() {
  const controller = useCardsController<QuenzalCardsController>();
  const folded = useGameState((state: GameState) => state.players.getAt(state.userIdx)?.status === 'folded', []);
  // Firing in an effect keeps the event out of rendering. It runs on mount if the user has already
  // folded, and otherwise when the status changes, not on each render.
  useEffect(() => {
    if (folded) controller.fireEvent(QuenzalEvents.foldGame);
  }, [folded, controller]);
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!folded) return null;
  return (
    <ActionBarInfoPlate style={[styles.plate, { bottom: config.actionBarBottomPos }]} testID="foldedNotice">
      <Text style={styles.text}>You have folded this game</Text>
    </ActionBarInfoPlate>
  );
});

const styles = scaledStyles(() => ({
  plate: { right: scale(25) },
  text: { color: '#FFFFFF', fontSize: scaleFont(12) },
}));
