import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../scale/screenScale';
import { globalNativeDriver } from './nativeDriver';
import type { ModalControls } from './ModalProvider';
import { useBack } from './useBack';

export type SlideSide = 'top' | 'bottom' | 'left' | 'right';

/** Where each side's slide starts (it always ends at 0) and along which axis it runs. */
export const SLIDE_SIDES: Record<SlideSide, { start: number; axis: 'translateX' | 'translateY' }> = {
  top: { start: -SCREEN_HEIGHT, axis: 'translateY' },
  bottom: { start: SCREEN_HEIGHT, axis: 'translateY' },
  left: { start: -SCREEN_WIDTH, axis: 'translateX' },
  right: { start: SCREEN_WIDTH, axis: 'translateX' },
};

const SLIDE_MS = 300;

export interface AnimatedModalControls extends ModalControls {
  /** Called after the closing slide, once the manager has removed the modal. */
  onBack?: () => void;
}

export type AnimatedModalMaker = <Props extends ModalControls>(
  Content: ComponentType<Props>,
  side?: SlideSide,
  style?: StyleProp<ViewStyle>,
) => ComponentType<Omit<Props, 'hide'> & AnimatedModalControls>;

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: globalNativeDriver,
  });
}

/**
 * Gives a maker of modals that slide in from a side over a layer of `layerStyle`. Each modal's
 * `hide`, the back key included, slides it out first and only then leaves the manager.
 */
export function createAnimatedModalFactory(layerStyle: StyleProp<ViewStyle>, passThrough = false): AnimatedModalMaker {
  return function makeAnimatedModal<Props extends ModalControls>(
    Content: ComponentType<Props>,
    side: SlideSide = 'bottom',
    style?: StyleProp<ViewStyle>,
  ) {
    const { start, axis } = SLIDE_SIDES[side];
    function AnimatedModal(props: Omit<Props, 'hide'> & AnimatedModalControls) {
      const [offset] = useState(() => new Animated.Value(start));
      const closing = useRef(false);
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => {
        slide(offset, 0).start();
        return () => offset.stopAnimation();
      }, [offset]);
      const close = useCallback(() => {
        if (closing.current) return;
        closing.current = true;
        slide(offset, start).start(({ finished }) => {
          // A slide cut short means the modal was already taken away by other means.
          if (!finished) return;
          latest.current.hide();
          latest.current.onBack?.();
        });
      }, [offset]);
      useBack(close);
      // The content gets every property of the modal, with the sliding close as its `hide`.
      const transform = axis === 'translateX' ? [{ translateX: offset }] : [{ translateY: offset }];
      const contentProps = { ...props, hide: close } as unknown as Props;
      return (
        <Animated.View
          pointerEvents={passThrough ? 'box-none' : 'auto'}
          style={[StyleSheet.absoluteFill, layerStyle, style, { transform }]}
        >
          <Content {...contentProps} />
        </Animated.View>
      );
    }
    AnimatedModal.displayName = `AnimatedModal(${Content.displayName ?? Content.name})`;
    return AnimatedModal;
  };
}

const layers = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  clear: { backgroundColor: 'transparent' },
});

/** Modals over a dark layer that catches every touch. */
export const createAnimatedModalOverlay = createAnimatedModalFactory(layers.overlay);

/** Modals over a clear layer that lets touches on its empty parts through. */
export const createAnimatedModal = createAnimatedModalFactory(layers.clear, true);
