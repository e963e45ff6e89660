/*
 * Draws a bubble beside another view, which takes two measurements that arrive separately: the
 * bubble's own size from its layout event and the anchor's box on the page from measure. The size
 * is kept in state, and an effect then measures the anchor, has placeTooltip work out left and
 * top, and stores them for the next render. Until that has happened the bubble is drawn without a
 * position of its own. The bobbing runs apart from this as a transform, so it leaves layout and
 * placement alone.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { type LayoutChangeEvent, Animated, View, Easing } from 'react-native';
import { scale, Body1, scaledStyles, globalNativeDriver } from '../../../../lib/games-common';
import { logError } from '../../../sdk';

export const TOOLTIP_COLOR = '#FFF6C2';
export const ZERO_ANCHOR_ERROR = 'Height and Width of children must be non-zero';
const BOB_MS = 1000;

/** What the tooltip measures: a view on screen. */
export interface TooltipAnchor {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

export interface ToolTipProps {
  content: ReactNode;
  showPointer?: boolean;
  visible?: boolean;
  /** "bottom" puts the bubble below the anchor, anything else above it. */
  direction?: string;
  anchor: RefObject<TooltipAnchor | null>;
}

interface Box {
  width: number;
  height: number;
}

/** Where the bubble goes for an anchor box; an anchor without size is refused. */
export function placeTooltip(
  anchor: { x: number; y: number; width: number; height: number },
  bubble: Box,
  direction: string,
): { left: number; top: number } | Error {
  // The error is returned, not thrown, so the caller can log it and leave the last good place
  // standing.
  if (anchor.width === 0 || anchor.height === 0) return new Error(ZERO_ANCHOR_ERROR);
  // Lines up the two centres: an anchor at x 100 and 84 wide with a bubble 120 wide gives 100 - 60
  // + 42 = 82.
  const left = anchor.x - bubble.width / 2 + anchor.width / 2;
  // The style's vertical margin of 5 pushes the bubble down as well, so both directions end up 5
  // from the anchor: below it is 0 + 5, above it is 10 - 5.
  const top = direction === 'bottom' ? anchor.y + anchor.height : anchor.y - bubble.height - 10;
  return { left, top };
}

function useBobbing(): Animated.Value {
  // The initialiser runs once, so renders share one value and the running animation keeps its
  // target.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: BOB_MS,
        easing: Easing.linear,
        useNativeDriver: globalNativeDriver,
      });
    // Ends at 0 where it began, so the repeat has no jump; one round takes two steps of BOB_MS.
    const loop = Animated.loop(Animated.sequence([step(5), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** A pale bubble pointing at an anchor view, bobbing up and down for as long as it is shown. */
export function ToolTip({ content, showPointer = true, visible = true, direction = 'bottom', anchor }: ToolTipProps) {
  // The hooks run before the early return for a hidden tooltip, since React needs the same hooks
  // in the same order on each render.
  const offset = useBobbing();
  const [bubble, setBubble] = useState<Box | null>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  useEffect(() => {
    if (!visible || bubble === null) return;
    const target = anchor.current;
    if (!target) return;
    // The first two arguments are relative to the anchor's parent and go unused; the page
    // coordinates feed the placement.
    target.measure((_x, _y, width, height, pageX, pageY) => {
      const next = placeTooltip({ x: pageX, y: pageY, width, height }, bubble, direction);
      if (next instanceof Error) logError('[ToolTip]', next);
      else setPlace(next);
    });
  }, [visible, bubble, anchor, direction]);
  if (!visible) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Effects compare the box by identity, so storing an equal size as a new object would render
    // and measure again for nothing.
    if (bubble === null || bubble.width !== width || bubble.height !== height) setBubble({ width, height });
  };
  // The pointer sits on the edge facing the anchor. For a bubble above it, a height of 30 gives
  // top 22, so the 12-high square reaches 4 past the lower edge before its rotation.
  const below = direction === 'bottom';
  return (
    <Animated.View
      testID="toolTip"
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.bubble, place ?? null, { transform: [{ translateY: offset }] }]}
    >
      {showPointer && (
        <View
          testID="toolTipPointer"
          style={[styles.pointer, below ? styles.pointerTop : { top: (bubble?.height ?? 0) - 8 }]}
        />
      )}
      {typeof content === 'string' ? <Body1 style={styles.text}>{content}</Body1> : content}
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  bubble: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 1000,
    minWidth: scale(120),
    maxWidth: scale(250),
    marginVertical: 5,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: scale(8),
    backgroundColor: TOOLTIP_COLOR,
    alignItems: 'center',
  },
  pointer: {
    position: 'absolute',
    alignSelf: 'center',
    width: 12,
    height: 12,
    backgroundColor: TOOLTIP_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  pointerTop: { top: -5 },
  text: { color: '#000000', lineHeight: 20 },
}));
