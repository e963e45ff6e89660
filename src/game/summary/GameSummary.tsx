import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  getGameState,
  Image,
  useBack,
  useGameState,
  playSound,
  scale,
  useTableConfig,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { tableNativeDriver } from '../../../lib/games-common/table';
import type { GameState } from '../../engine';
import { checkUserTurn } from '../../sdk';
import { QuenzalFooter } from '../footer/QuenzalFooter';
import type { FooterRoom } from '../footer/QuenzalFooter';
import { GameSummaryHeader } from './GameSummaryHeader';
import { GameSummaryList } from './GameSummaryList';
import { useStagedCount } from '../screen/useStagedCount';
import { WinningCombinations } from './WinningCombinations';

export type GameSummaryRoom = FooterRoom & { boot: number; currency?: string | null };

/** How long the table shows the winning groups before the results slide in. */
export const SUMMARY_SLIDE_IN_MS = 3000;

/** The end of a match: the winner's groups, then the results, then the footer once the user leaves them. */
export function GameSummary({ room }: { room: GameSummaryRoom }) {
  const theme = useTheme();
  const { onBackSummary } = useTableConfig();
  const { width } = useWindowDimensions();
  // The summary reads the state once: it is drawn only after the match has ended.
  const [state] = useState(() => getGameState<GameState>());
  const summary = state.summary;
  const [shown, setShown] = useState(false);
  const [footer, setFooter] = useState(false);
  const backCalled = useRef(false);
  const offset = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const { quenzalWin, win } = theme.sound;
    if (quenzalWin) playSound(quenzalWin);
    if (win && checkUserTurn(state) && state.deckSize > 0) playSound(win);
    // Played once, when the match's end is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SUMMARY_SLIDE_IN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : 1,
      duration: 300,
      useNativeDriver: tableNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, shown]);

  const back = useCallback(() => {
    setShown(false);
    setFooter(true);
    if (!backCalled.current) {
      backCalled.current = true;
      onBackSummary?.(getGameState());
    }
  }, [onBackSummary]);
  useBack(shown ? back : undefined);

  const showSummary = useCallback(() => {
    setFooter(false);
    setShown(true);
  }, []);

  const winner = summary?.players.find((player) => player.id === summary.winner);
  const joker = useGameState((current: GameState) => current.joker, []);
  // The winning groups come first; the results panel, still off screen, then its rows one by one.
  const staged = useStagedCount(1 + (summary?.players.length ?? 0));
  return (
    <>
      <WinningCombinations winningsCards={winner?.combinations ?? []} joker={joker} />
      {staged < 1 ? null : (
        <Animated.View
          testID="gameSummary"
          pointerEvents={shown ? 'auto' : 'none'}
          style={[styles.overlay, { transform: [{ translateX: Animated.multiply(offset, width) }] }]}
        >
          <View style={styles.top}>
            <Pressable
              testID="btnBack"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={back}
              style={styles.back}
            >
              <Image source={theme.back} style={styles.backIcon} />
            </Pressable>
            <GameSummaryHeader joker={joker} total={summary?.totalMaal ?? 0} perPoint={room.boot} />
          </View>
          {summary !== null ? <GameSummaryList room={room} summary={summary} joker={joker} rows={staged - 1} /> : null}
        </Animated.View>
      )}
      {footer ? <QuenzalFooter room={room} onShowSummary={showSummary} /> : null}
    </>
  );
}

const styles = scaledStyles(() => ({
  // Over every card sprite of the table, a dragged one (order 1000) included, and dark enough that
  // the table's cards and animations do not show through the results.
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(6, 8, 28, 0.97)', zIndex: 2000 },
  top: { height: scale(56), justifyContent: 'center' },
  back: { position: 'absolute', left: scale(12), top: scale(12), zIndex: 1 },
  backIcon: { width: scale(32), height: scale(32), resizeMode: 'contain' },
}));
