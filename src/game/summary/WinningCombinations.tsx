/*
 * Shows the winning groups side by side in a centred box that stays transparent for a second and
 * then fades in. The fade belongs to the mount and not to the cards: it runs once, and groups
 * passed later are drawn at whatever opacity has been reached. The whole layer ignores touches, so
 * the table underneath stays usable.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { tableNativeDriver } from '../../../lib/games-common/table';
import type { Card } from '../../sdk';
import { decideTint } from '../tint/TintController';

export interface WinningCombinationsProps {
  winningsCards: readonly (readonly Card[])[];
  joker: Card | null;
}

const FADE_DELAY_MS = 1000;
/**
 * Distance in unscaled units between the left edges of neighbouring cards; each card is 42 wide,
 * so the next one covers all but its first 18.
 */
const CARD_STEP = 18;

/** The winner's finishing groups over the table, fading in a moment after the match ends. */
export function WinningCombinations({ winningsCards, joker }: WinningCombinationsProps) {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  // The dependency is a ref's value that stays the same, so the effect does not run again when the
  // groups or the joker change.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      delay: FADE_DELAY_MS,
      useNativeDriver: tableNativeDriver,
    });
    fade.start();
    // Stopping also cancels a fade still waiting out its delay, so nothing runs on after an
    // unmount.
    return () => fade.stop();
  }, [opacity]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (winningsCards.length === 0) return null;
  // The cards are placed absolutely and give their group no width, so it is computed: one card
  // plus a step for each further card. Three cards take 42 + 18 * 2 = 78 units, scaled.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View testID="winningCombinations" style={[styles.box, { opacity }]}>
        {winningsCards.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.groupRow}>
            {groupIndex > 0 ? <View style={styles.divider} /> : null}
            <View style={[styles.group, { width: scale(42) + scale(CARD_STEP) * (group.length - 1) }]}>
              {group.map((card, index) => {
                const tint = decideTint(card, joker, [], theme.quenzal.tint);
                // The index keeps keys distinct should one group hold the same card id twice.
                return (
                  <View key={`${card.id}-${index}`} style={[styles.card, { left: scale(CARD_STEP) * index }]}>
                    <Image source={theme.cards[card.code]} style={styles.cardPicture} />
                    {tint !== undefined ? <Image source={tint} style={styles.tint} /> : null}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', padding: scale(8), borderRadius: scale(8), backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: scale(50), marginHorizontal: scale(6), backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  group: { height: scale(60) },
  card: { position: 'absolute', top: 0 },
  cardPicture: { width: scale(42), height: scale(60) },
  tint: { position: 'absolute', width: scale(42), height: scale(60) },
}));
