// Stands in for the hand, stash and player nav, which are being built beside this screen: the
// user's cards in a row along the bottom, a card tapped after the pick thrown. The real
// `QuenzalHandCards`, `Stash` and `PlayerNav` replace it once they land.
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, useTheme } from '../../app';
import { Image, useGameApi, useGameState } from '../../../lib/games-common';
import { ThrowCardApi, type GameState } from '../../engine';
import type { Card } from '../../sdk';

const CARD_STEP = 30;

function handOf(state: GameState): readonly Card[] {
  return state.players.getAt(state.userIdx)?.cards ?? [];
}

function mayThrow(state: GameState): boolean {
  const count = state.players.length();
  const seat = state.players.getAt(state.userIdx);
  return count > 0 && state.turn % count === state.userIdx && seat?.status === 'picked';
}

export function HandStandIn() {
  const theme = useTheme();
  const execute = useGameApi();
  const cards = useGameState(handOf, []);
  const throwable = useGameState(mayThrow, []);
  const width = scale(64) + scale(CARD_STEP) * Math.max(cards.length - 1, 0);
  return (
    <View testID="hand" pointerEvents="box-none" style={styles.layer}>
      <View style={[styles.row, { width }]}>
        {cards.map((card, index) => (
          <Pressable
            key={card.id}
            testID={`hand-card-${index}`}
            accessibilityLabel={card.code}
            disabled={!throwable}
            onPress={() => execute(ThrowCardApi.create(card))}
            style={[styles.card, { left: scale(CARD_STEP) * index }]}
          >
            <Image source={theme.cards[card.code]} style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: scale(6), alignItems: 'center', zIndex: 60 },
  row: { height: scale(90) },
  card: { position: 'absolute', top: 0 },
  picture: { width: scale(64), height: scale(90) },
});
