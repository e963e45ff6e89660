import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { followScale, createSpring, scaleAndFlip, useDebounce, scale } from '../../../lib/games-common';
import { CARD_HEIGHT, CARD_WIDTH } from '../../../lib/games-common/table/drawing/constants';
import { animateCardToPosition, createCardDriver, type CardDriver, type Point } from './cardAnimation';
import { GiftCard } from './GiftCard';
import { NUM_GIFTS, type GiftClaimResult } from '../../app';
import type { CurrencyReward } from './giftTiers';

export let GRID_WIDTH = 0;
export let GRID_HEIGHT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  GRID_WIDTH = 1.25 * CARD_WIDTH * 5 + scale(80);
  GRID_HEIGHT = 1.25 * CARD_HEIGHT * 2 + scale(15);
});
/** How long a picked card rests, enlarged, before the prize is announced. */
const PICKED_PAUSE_MS = 1000;
/** How long the other cards wait before they turn. */
const REVEAL_DELAY_MS = 1000;
/** Claims closer together than this are dropped. */
const CLAIM_THROTTLE_MS = 3000;

export interface GiftGridProps {
  touch: Point;
  /** Asks the server; null means the claim failed and was already reported. */
  claim: (position: number) => Promise<GiftClaimResult | null>;
  /** Runs once the picked card has turned and rested. */
  onRevealed: (gift: CurrencyReward, result: GiftClaimResult) => void;
}

/**
 * One deal of the ten gift cards. The first touch picks; every later touch is ignored whatever the
 * claim's outcome, so a failed claim leaves the grid picked until the player leaves.
 */
export function GiftGrid({ touch, claim, onRevealed }: GiftGridProps) {
  const [drivers] = useState<CardDriver[]>(() => Array.from({ length: NUM_GIFTS }, createCardDriver));
  const [gifts, setGifts] = useState<CurrencyReward[] | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const pickedRef = useRef(false);
  const alive = useRef(true);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const latest = useRef({ claim, onRevealed });
  latest.current = { claim, onRevealed };

  useEffect(() => {
    alive.current = true;
    const origin = { x: touch.x + GRID_WIDTH / 2, y: touch.y + GRID_HEIGHT / 2 };
    drivers.forEach((driver, position) => {
      running.current.push(animateCardToPosition({ driver, origin, delay: 100 * position, cardPosition: position }));
    });
    const started = running.current;
    return () => {
      alive.current = false;
      for (const animation of started) animation.stop();
      for (const driver of drivers) Object.values(driver).forEach((value: Animated.Value) => value.stopAnimation());
    };
  }, [drivers, touch.x, touch.y]);

  const runClaim = useDebounce(async (position: number) => {
    const result = await latest.current.claim(position);
    if (!result || !alive.current) return;
    setGifts(result.gifts);
    drivers.forEach((driver, index) => {
      if (index === position) return;
      const turn = Animated.sequence([Animated.delay(REVEAL_DELAY_MS), createSpring(driver.rotateY, 180)]);
      running.current.push(turn);
      turn.start();
    });
    await scaleAndFlip(drivers[position], PICKED_PAUSE_MS);
    if (alive.current) latest.current.onRevealed(result.gifts[position], result);
  }, CLAIM_THROTTLE_MS);

  const onTouch = (position: number) => {
    if (gifts || pickedRef.current) return;
    pickedRef.current = true;
    setPicked(position);
    const grow = createSpring(drivers[position].scaleXY, 1.4);
    running.current.push(grow);
    grow.start();
    void runClaim(position);
  };

  return (
    <View testID="giftGrid" style={styles.grid}>
      {drivers.map((driver, position) => (
        <GiftCard
          key={position}
          position={position}
          driver={driver}
          gift={gifts ? gifts[position] : null}
          glowing={picked === position}
          onTouch={onTouch}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: GRID_WIDTH, height: GRID_HEIGHT },
});
