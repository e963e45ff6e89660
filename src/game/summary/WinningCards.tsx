/*
 * Draws the winner's groups as one flat run of cards and lets the user switch between a tight fan
 * and a spread. The single spread flag drives everything: it picks the offsets from
 * winningCardOffsets, fades the shade in or out, and decides which of two press areas is mounted.
 * The cards take their new places at once on a tap, while only the shade is animated.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Image, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { tableNativeDriver } from '../../../lib/games-common/table';
import type { Card } from '../../sdk';
import { decideTint } from '../tint/TintController';
import { hexToRGB } from './hexToRGB';
import { winningCardOffsets } from './summaryRows';

export interface WinningCardsProps {
  groups: readonly (readonly Card[])[];
  joker: Card | null;
}

/** The winner's groups on the winner's row: a tight fan that a tap spreads across the row. */
export function WinningCards({ groups, joker }: WinningCardsProps) {
  const theme = useTheme();
  const [spread, setSpread] = useState(false);
  // The ref keeps one animated value across renders, so a re-render in the middle of a fade does
  // not set the shade back to 0.
  const shade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(shade, {
      toValue: spread ? 1 : 0,
      duration: 200,
      useNativeDriver: tableNativeDriver,
    });
    fade.start();
    // Runs before the next fade and on unmount, so a quick second tap turns the fade round from
    // the opacity it had reached.
    return () => fade.stop();
  }, [shade, spread]);
  const cards = groups.flat();
  // Offsets come back in the same group-by-group order as the flattened cards, so one index serves
  // both. With groups of 2 and 3 cards spread, the third card lies at 2 * 16 + 40 = 72 units,
  // scaled.
  const offsets = winningCardOffsets(
    groups.map((group) => group.length),
    spread,
    scale,
  );
  // The card layer lies above the collapse area but ignores touches, so a tap on a card still
  // reaches the area beneath it.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.shade, { opacity: shade, backgroundColor: hexToRGB(theme.tvCardPrimary, 0.8) }]}
      />
      {spread ? (
        <Pressable testID="winningCardsCollapse" style={styles.shade} onPress={() => setSpread(false)} />
      ) : null}
      <View pointerEvents="none" style={styles.cards}>
        {cards.map((card, index) => {
          const tint = decideTint(card, joker, [], theme.quenzal.tint);
          return (
            <View key={`${card.id}-${index}`} style={[styles.card, { left: offsets[index] }]}>
              <Image source={theme.cards[card.code]} style={styles.picture} />
              {tint !== undefined ? <Image source={tint} style={styles.picture} /> : null}
            </View>
          );
        })}
      </View>
      {!spread ? (
        <Pressable
          testID="winningCardsSpread"
          style={[styles.toggle, { left: offsets[0] ?? 0 }]}
          onPress={() => setSpread(true)}
        />
      ) : null}
    </>
  );
}

const styles = scaledStyles(() => ({
  shade: { ...StyleSheet.absoluteFill },
  cards: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', top: scale(4) },
  picture: { position: 'absolute', width: scale(43), height: scale(60) },
  toggle: { position: 'absolute', top: 0, width: scale(62), height: scale(62) },
}));
