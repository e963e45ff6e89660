/*
 * Draws a prompt over the table that stays at opacity 0 until the user's turn has been idle long
 * enough, then blinks until activity or the end of the turn. One effect owns the animation and the
 * activity subscription, and its cleanup ends both. The view stays mounted throughout and takes no
 * touches, so the table beneath remains usable.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { checkUserTurn, type TurnState } from '../../../../src/sdk';
import { H4 } from '../../buttons/textStyles';
import { spring } from '../../modals/animationPresets';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import { useCardsController } from '../cards/CardsContext';
import { TURN_ACTIVITY_EVENT } from '../cards/CardsController';
import { useGameState } from '../context/gameAccessors';
import { PERSPECTIVE, VIEW_ANGLE } from '../drawing/constants';

export interface YourTurnProps {
  bottom?: number;
  /**
   * An empty string counts as no message.
   */
  message?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * In milliseconds; a new value during a turn restarts the wait.
   */
  delay?: number;
}

const BLINK_MS = 100;

/** Nags the user with a blinking prompt once a turn has been left idle for `delay`. */
export function YourTurn({ bottom = scale(130), message, style, delay = 3000 }: YourTurnProps) {
  const controller = useCardsController();
  const userTurn = useGameState((state: TurnState) => checkUserTurn(state), []);
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    if (!userTurn) {
      opacity.setValue(0);
      return undefined;
    }
    let blink: Animated.CompositeAnimation | null = null;
    // Runs at the start of the turn and again on each activity event. The old animation is stopped
    // before the reset, or it could write over the 0.
    const begin = (): void => {
      blink?.stop();
      opacity.setValue(0);
      // The long delay stands outside the loop and is waited once: by default the first rise
      // starts at 3000 + 100 = 3100 ms, and later blinks are only 100 ms pauses apart.
      blink = Animated.sequence([
        Animated.delay(delay),
        Animated.loop(
          Animated.sequence([
            Animated.delay(BLINK_MS),
            spring(opacity, 1),
            Animated.delay(BLINK_MS),
            spring(opacity, 0),
          ]),
        ),
      ]);
      blink.start();
    };
    begin();
    // Any activity of the user postpones the prompt by another full delay.
    const unsubscribe = controller.subscribeEvent(TURN_ACTIVITY_EVENT, begin);
    // Unsubscribing comes first, so no event can start another animation after this one is
    // stopped.
    return () => {
      unsubscribe();
      blink?.stop();
      opacity.setValue(0);
    };
  }, [userTurn, delay, controller, opacity]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.box, { bottom, opacity }, style]} testID="yourTurn">
        <H4 style={styles.text}>{message || 'YOUR TURN'}</H4>
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    backgroundColor: 'rgba(0,0,0,0.3)',
    transform: [{ perspective: PERSPECTIVE }, { rotateX: `${VIEW_ANGLE}deg` }],
  },
  text: { textAlign: 'center', color: 'rgba(255,255,255,0.5)' },
}));
