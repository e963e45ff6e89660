/*
 * Shows the user's joker and maal points once the game state says the joker is known, and lets a
 * tap switch the tint of the hand on and off. The outer component reads the state and mounts the
 * inner one only at that moment, so mounting itself is the reveal. The tint controller holds
 * whether the tint is on; the animated values here only mirror its answer.
 */
import { useCallback, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from '../../sdk';
import {
  PointCalculator,
  getPlayerCards,
  getPlayerJokerCard,
  getPlayerShownCards,
  knowsJoker,
  type GameState,
  type ShownGroup,
} from '../../engine';
import { resolveImageUri, WIDE_SCREEN, scale, scaleFont, useTheme, scaledStyles } from '../../../lib/games-common';
import { useAnimatedAttribute, useGameState, tableMemo } from '../../../lib/games-common/table';
import { ActionBarInfoPlate } from '../layout/ActionBarInfoPlate';
import { useTintController } from './useTint';

/**
 * Shared empty lists give the selectors the same reference on every run, where an inline [] would
 * be a new value each time.
 */
const NO_CARDS: readonly Card[] = [];
const NO_GROUPS: readonly ShownGroup[] = [];
const SLIDE_FROM = 600;

/** The revealed joker in the lower left corner with the user's maal points; a tap toggles the tint. */
export const JokerCard = tableMemo(function JokerCard() {
  const hand = useGameState((state: GameState) => getPlayerCards(state) ?? NO_CARDS, []);
  const shown = useGameState((state: GameState) => getPlayerShownCards(state) ?? NO_GROUPS, []);
  const joker = useGameState((state: GameState) => getPlayerJokerCard(state), []);
  // This return must stay below the three hooks, because React needs the same hooks in the same
  // order on every render.
  if (!knowsJoker({ shown }, joker)) return null;
  return <RevealedJoker joker={joker} hand={hand} shown={shown} />;
});

interface RevealedJokerProps {
  joker: Card;
  hand: readonly Card[];
  shown: readonly ShownGroup[];
}

function RevealedJoker({ joker, hand, shown }: RevealedJokerProps) {
  const theme = useTheme();
  const controller = useTintController();
  const flip = useAnimatedAttribute(0);
  const badge = useAnimatedAttribute(0);
  const slide = useAnimatedAttribute(SLIDE_FROM);
  const points = new PointCalculator(joker, hand, shown).points;

  // The controller's answer drives the animation: on gives flip 0 and badge 1 (face and points
  // visible), off gives flip 1 and badge 0 (back visible, points hidden). The callback is memoized
  // because the effect below depends on it, and each run of that effect flips the tint.
  const toggle = useCallback(() => {
    const on = controller.toggleTint(joker);
    flip.set(on ? 0 : 1);
    badge.set(on ? 1 : 0);
  }, [controller, joker, flip, badge]);

  useEffect(() => {
    // Appearing turns the tint on (after a new game's reset) and slides the card into view.
    toggle();
    badge.set(1);
    slide.set(0);
  }, [toggle, badge, slide]);

  // Face and back turn in opposite directions with opacities that add up to 1. At flip 0.25 the
  // face is at 45 degrees with opacity 0.75, and the back at 135 degrees with opacity 0.25.
  const faceStyle = {
    opacity: flip.animated.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ rotateY: flip.animated.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
  };
  const backStyle = {
    opacity: flip.animated,
    transform: [{ rotateY: flip.animated.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) }],
  };
  // Used by both the plate and the card, so they rise together from 600 below their place.
  const slideStyle = { transform: [{ translateY: slide.animated }] };

  // The plate's layer fills its parent, so box-none lets touches beside the plate reach what lies
  // under it.
  return (
    <>
      <Animated.View style={[styles.plateLayer, slideStyle]} pointerEvents="box-none">
        <ActionBarInfoPlate style={styles.plate}>
          <Pressable onPress={toggle} style={styles.label} testID="jokerMaalLabel">
            <Text style={styles.maalText}>Maal </Text>
            <View style={styles.badge}>
              <Animated.Text style={[styles.badgeText, { opacity: badge.animated }]} testID="jokerMaalPoints">
                {points}
              </Animated.Text>
            </View>
          </Pressable>
        </ActionBarInfoPlate>
      </Animated.View>
      <Animated.View style={[styles.cardBox, slideStyle]}>
        <Pressable onPress={toggle} style={styles.cardArea} testID="jokerCard">
          <Animated.Image
            source={resolveImageUri(theme.cards[joker.code] ?? theme.cards[Card.Back.code])}
            style={[styles.face, faceStyle]}
          />
          <Animated.Image source={resolveImageUri(theme.cards[Card.Back.code])} style={[styles.face, backStyle]} />
        </Pressable>
      </Animated.View>
    </>
  );
}

const styles = scaledStyles(() => ({
  plateLayer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  plate: { bottom: scale(5), left: scale(WIDE_SCREEN ? 25 : 5) },
  label: { flexDirection: 'row', alignItems: 'center' },
  maalText: { color: '#FFFFFF', fontSize: scaleFont(12) },
  badge: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: '#00D22E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: scaleFont(9) },
  cardBox: {
    position: 'absolute',
    bottom: scale(-5),
    left: scale(WIDE_SCREEN ? 30 : 10),
    width: scale(50),
    height: scale(90),
    zIndex: 50,
  },
  cardArea: { width: scale(64), height: scale(90) },
  face: { position: 'absolute', width: scale(50), height: scale(70), backfaceVisibility: 'hidden' },
}));
