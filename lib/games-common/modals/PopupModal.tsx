/*
 * Shows a sheet positioned by one animated offset, where `SCREEN_HEIGHT` is out of view and 0 is
 * open. Mounting springs it to 0; the shade, handle, back key and a long enough drag share one
 * `close`, which springs it down again. `hide` is called after that spring finishes, so the owner
 * keeps the sheet mounted until then.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { createSheetDrag, springSheet } from './sheetDrag';
import { useBack } from './useBack';

export interface PopupModalProps {
  hide: () => void;
  children?: ReactNode;
}

/** A bottom sheet over a dark layer, closed by a tap outside, its handle, the back key or a drag down. */
export function PopupModal({ hide, children }: PopupModalProps) {
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));
  const closing = useRef(false);
  // The owner may pass a new `hide` on each render. Reading it through a ref keeps `close` stable,
  // so a render during a drag does not replace the pan responder.
  const latestHide = useRef(hide);
  latestHide.current = hide;

  useEffect(() => {
    springSheet(offset, 0).start();
    return () => offset.stopAnimation();
  }, [offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // A drag leaves its starting position in the value's offset. Without merging it, a sheet
    // grabbed at 30 would spring to 30 beyond `SCREEN_HEIGHT`.
    offset.flattenOffset();
    springSheet(offset, SCREEN_HEIGHT).start(({ finished }) => {
      if (finished) latestHide.current();
    });
  }, [offset]);
  useBack(close);

  const responder = useMemo(() => {
    const drag = createSheetDrag(offset, close);
    return PanResponder.create({
      // Claims the touch only for a mainly downward move of more than 2, so taps still reach the
      // handle and the children.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 2 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: drag.grant,
      onPanResponderMove: (_, { dy }) => drag.move(dy),
      onPanResponderRelease: (_, { dy }) => drag.release(dy),
      onPanResponderTerminate: drag.cancel,
    });
  }, [offset, close]);

  // With a height of 800, opacity is 1 from 0 to 400, 0.5 at 600 and 0 at 800; clamping covers a
  // spring that overshoots.
  const opacity = offset.interpolate({
    inputRange: [0, SCREEN_HEIGHT / 2, SCREEN_HEIGHT],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.layer, { opacity }]}>
      <Pressable testID="popupShade" accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
      <Animated.View
        testID="popupSheet"
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
        <Pressable testID="popupHandle" style={styles.handleArea} onPress={close}>
          <View style={[styles.handle, { backgroundColor: theme.tvCardSecondary }]} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sheet: { alignItems: 'center' },
  handleArea: { position: 'absolute', top: scale(30) - scale(10), padding: scale(10) },
  handle: { width: scale(80), height: scale(4), borderRadius: scale(20) },
}));
