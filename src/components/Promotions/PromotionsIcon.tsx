/*
 * Shows the promotions found on the signed-in account and opens an overlay for the one that is
 * pressed. The raw value is picked from the account and parsed into records, and their number
 * decides between nothing, a single still icon and a paged scroller with dots. The page where a
 * scroll comes to rest is kept in state; it selects the filled dot and the icon that may wobble.
 * One page width serves the styles, the snapping and the step from scroll offset to page, so these
 * stay in agreement.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image as NativeImage,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { followScale, globalNativeDriver, useModal, scale, scaledStyles } from '../../../lib/games-common';
import { useAccount } from '../../app/account';
import { trackPromitionPress } from '../../app/analytics';
import { pageAt } from '../../ui/overlays/carouselPaging';
import { PromotionsOverlay } from './Promotions';
import { isWebAddress, readPromotions, type PromotionRecord } from '../../app/promotions';

/**
 * Importers see each new value through the live binding, but a copy stored in a constant elsewhere
 * would keep the width it was taken at.
 */
export let PAGE_WIDTH = 0;
let ICON_HEIGHT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  PAGE_WIDTH = scale(120);
  ICON_HEIGHT = scale(52);
});
const WOBBLE_DEGREES = 15;

/**
 * Kept at module level so the account hook gets the same function on each render. It hands back
 * the raw value and leaves parsing to the memo in the component.
 */
const selectPromotions = (account: Record<string, unknown>) => account.promotions;

/** While `active`, the icon's rotation jumps to 15 degrees and springs back, in a loop. */
function useWobble(active: boolean): Animated.Value {
  // The lazy initialiser creates the animated value once, so re-renders keep the running animation
  // instead of replacing it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: 0, useNativeDriver: globalNativeDriver }),
        Animated.spring(turn, { toValue: 0, tension: 150, friction: 1, useNativeDriver: globalNativeDriver }),
      ]),
    );
    loop.start();
    // Stopping can leave the icon part-way through a swing, so the value is put back to 0 after
    // the stop to leave it upright.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [active, turn]);
  return turn;
}

function PromotionIcon({
  promotion,
  wobble,
  onPress,
}: {
  promotion: PromotionRecord;
  wobble: boolean;
  onPress: (promotion: PromotionRecord) => void;
}) {
  const turn = useWobble(wobble);
  // Interpolation extends past its input range by default, so when the loosely damped spring
  // overshoots 0 the icon tilts the other way: a turn of -0.5 gives -7.5 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${WOBBLE_DEGREES}deg`] });
  return (
    <Pressable
      testID={`promotionIcon-${promotion.name}`}
      accessibilityRole="button"
      onPress={() => onPress(promotion)}
      style={styles.page}
    >
      <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
        {isWebAddress(promotion.icon) && (
          <NativeImage source={{ uri: promotion.icon }} resizeMode="contain" style={styles.icon} />
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The lobby's promotion strip: one icon, or pages of icons with a dot per promotion. */
export function PromotionsIcon() {
  const raw = useAccount(selectPromotions);
  const promotions = useMemo(() => readPromotions(raw), [raw]);
  const overlay = useModal(PromotionsOverlay);
  const [page, setPage] = useState(0);
  // The stored page is not reset when the list shrinks, so it is clamped here: page 3 with two
  // promotions left gives 1. The inner maximum keeps an empty list at 0 instead of -1.
  const current = Math.min(page, Math.max(promotions.length - 1, 0));
  const open = useCallback(
    (promotion: PromotionRecord) => {
      trackPromitionPress(promotion.name);
      overlay.show({ ...promotion });
    },
    [overlay],
  );
  // The empty dependency list is enough because PAGE_WIDTH is a module variable read when a scroll
  // ends, not a value captured on render.
  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH)),
    [],
  );
  // The early returns stand below the hooks, so the hook order stays the same when the number of
  // promotions changes.
  if (promotions.length === 0) return null;
  if (promotions.length === 1) {
    return (
      <View testID="promotionsIcon">
        <PromotionIcon promotion={promotions[0]} wobble={false} onPress={open} />
      </View>
    );
  }
  return (
    <View testID="promotionsIcon" style={styles.strip}>
      <ScrollView
        testID="promotionsStrip"
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        style={styles.pages}
      >
        {promotions.map((promotion, index) => (
          <PromotionIcon
            key={promotion.name}
            promotion={promotion}
            wobble={index === current && promotion.reward !== undefined}
            onPress={open}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {promotions.map((promotion, index) => (
          <View
            key={promotion.name}
            testID={`promotionDot-${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current && styles.filled]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  strip: { width: PAGE_WIDTH, alignItems: 'center' },
  pages: { width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: PAGE_WIDTH, height: ICON_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(4), gap: scale(4) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), borderWidth: 1, borderColor: '#FFF' },
  filled: { backgroundColor: '#FFF' },
}));
