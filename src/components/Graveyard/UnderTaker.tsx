/*
 * Draws the undertaker figure with two separately drawn eyes and, when there are no dead bots, a
 * speech bubble. Two effects run in turn for the empty graveyard: the first rolls the eyes away
 * and starts a timer, and the timer's state change mounts the bubble and lets the second effect
 * animate it. When there are graves neither effect starts anything, and the eyes follow the
 * eyeDriver value that the parent animates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image as NativeImage, StyleSheet, View } from 'react-native';
import { Body2, createSpring, globalNativeDriver, scale, scaledStyles } from '../../../lib/games-common';
import {
  NO_SOUL_DELAY,
  NO_SOUL_DELAY_DURATION,
  UNDERTAKER_EYE_ROLL_DELAY,
  UNDERTAKER_EYE_ROLL_DURATION,
} from './graveyardTiming';
import { graveyardPictures } from './pictures/graveyardPictures';

export const NO_SOULS_TEXT = 'No souls to collect';

export interface UnderTakerProps {
  deadBots: number;
  /** 0 eyes straight, 1 eyes turned to the graves. */
  eyeDriver: Animated.Value;
}

const BUBBLE_COLOUR = '#FFFFFF';
/**
 * Unscaled, because the bubble's style and the wipe's travel both use it. With the inset taken off
 * each side, 210 - 2 * 20 = 170 is the width of the words box and also the distance the cover must
 * move to clear it.
 */
const BUBBLE_WIDTH = 210;
const WORDS_INSET = 20;

/**
 * Builds the animation without starting it, so callers can place it in a sequence.
 */
function timing(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: globalNativeDriver });
}

/** The undertaker: with no dead bots its eyes roll away and it says there are no souls; else it eyes the graves. */
export function UnderTaker({ deadBots, eyeDriver }: UnderTakerProps) {
  const empty = deadBots === 0;
  const [roll] = useState(() => new Animated.Value(0));
  const [bubble] = useState(() => new Animated.Value(0));
  const [words] = useState(() => new Animated.Value(0));
  // At 0 the cover lies over the words, at 1 it has moved one full words-box width to the right,
  // where the box's hidden overflow clips it away.
  const [wipe] = useState(() => new Animated.Value(0));
  // The bubble is drawn only once its delay has passed, then fades in and is wiped open.
  const [speaking, setSpeaking] = useState(false);
  // If graves turn up before the delay has passed, the cleanup stops the roll and cancels the
  // timer. Once set, speaking is not reset, which is why the bubble is drawn only while the
  // graveyard is empty as well.
  useEffect(() => {
    if (!empty) return undefined;
    const eyes = Animated.sequence([
      Animated.delay(UNDERTAKER_EYE_ROLL_DELAY),
      timing(roll, 1, UNDERTAKER_EYE_ROLL_DURATION),
    ]);
    eyes.start();
    const timer = setTimeout(() => setSpeaking(true), NO_SOUL_DELAY);
    return () => {
      eyes.stop();
      clearTimeout(timer);
    };
  }, [empty, roll]);
  // Waits for speaking, so the fade starts when the bubble is there to be seen. The order matters:
  // the cover is drawn after the text and hides it while the words box fades in, so the text is
  // revealed from left to right by the wipe alone.
  useEffect(() => {
    if (!speaking) return undefined;
    const speech = Animated.sequence([
      createSpring(bubble, 1),
      createSpring(words, 1),
      timing(wipe, 1, NO_SOUL_DELAY_DURATION),
    ]);
    speech.start();
    return () => speech.stop();
  }, [speaking, bubble, words, wipe]);

  // While rolling away the eyes fade twice as fast as they move: at 0.25 they are half faded and
  // have moved 1 left and 2.5 up, before scaling. From 0.5 on they are invisible, so the rest of
  // the movement is unseen.
  const eyeStyle = empty
    ? {
        opacity: roll.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
        transform: [
          { translateX: roll.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(4)] }) },
          { translateY: roll.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(10)] }) },
        ],
      }
    : { transform: [{ translateX: eyeDriver.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(2)] }) }] };

  return (
    <View testID="undertaker" style={styles.box}>
      <NativeImage source={graveyardPictures.undertaker} style={styles.figure} />
      <Animated.View testID="undertakerEyes" style={[StyleSheet.absoluteFill, eyeStyle]} pointerEvents="none">
        <View style={[styles.eye, styles.leftEye]} />
        <View style={[styles.eye, styles.rightEye]} />
      </Animated.View>
      {empty && speaking && (
        <Animated.View testID="noSoulsBubble" style={[styles.bubble, { opacity: bubble }]}>
          <NativeImage source={graveyardPictures.bubble} style={styles.fill} />
          <Animated.View style={[styles.words, { opacity: words }]}>
            <Body2 bold style={styles.text}>
              {NO_SOULS_TEXT}
            </Body2>
            <Animated.View
              style={[
                styles.cover,
                {
                  transform: [
                    {
                      translateX: wipe.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, scale(BUBBLE_WIDTH - 2 * WORDS_INSET)],
                      }),
                    },
                  ],
                },
              ]}
            />
          </Animated.View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The eyes are small dots placed over the figure by fixed offsets, so the figure's size and these
 * offsets have to change together. The bubble, 70 high at top -72, ends 2 above the box; clipping
 * the box's overflow would hide it.
 */
const styles = scaledStyles(() => ({
  // A web image takes its picture's own size unless given one, even when pinned to every edge.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  box: { width: scale(130), height: scale(220), alignSelf: 'flex-end' },
  figure: { width: scale(130), height: scale(220) },
  eye: { position: 'absolute', width: scale(2), height: scale(2), backgroundColor: '#000000', top: scale(37) },
  leftEye: { left: scale(56) },
  rightEye: { left: scale(70.5) },
  bubble: { position: 'absolute', top: -scale(72), left: scale(40), width: scale(BUBBLE_WIDTH), height: scale(70) },
  // The words and their wipe stay inside the bubble's rounded outline, so the wipe never paints over it.
  words: {
    position: 'absolute',
    top: scale(6),
    left: scale(WORDS_INSET),
    right: scale(WORDS_INSET),
    height: scale(42),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { color: '#1A1A1A' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: BUBBLE_COLOUR },
}));
