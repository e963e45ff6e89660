/*
 * Shows a flipping card while something loads, either bare or inside a full `BackgroundView` with
 * a title and a back control. `Loading` builds the card first and then decides on the wrapping;
 * `TvCardLoader` uses the bare form in place of its children.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { globalNativeDriver, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { BackgroundView } from './BackgroundView';
import { screenPictures } from './pictures/screenPictures';

/** One flip of the loading card. */
const FLIP_MS = 900;

/**
 * The lobby's flipping loading card. The picture is a still drawing, so the flip is played by an
 * animation loop here; the loop stops when the card goes away.
 */
export function LoadingCardGif() {
  // The lazy initialiser keeps one `Animated.Value` for the component's life. A new one on each
  // render would restart the effect, which depends on `turn`.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: FLIP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: globalNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // The start and end angles look alike, so the jump from 1 back to 0 between loops can't be seen;
  // 0.5 gives 180 degrees.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="loadingCard"
      source={screenPictures.loadingCard}
      style={[styles.card, { transform: [{ perspective: 400 }, { rotateY }] }]}
    />
  );
}

export interface LoadingProps {
  title?: string;
  header?: boolean;
  showLoadingText?: boolean;
  onBack?: () => void;
}

export function Loading({ title, header = true, showLoadingText = false, onBack }: LoadingProps) {
  const card = (
    <View style={styles.centre}>
      <LoadingCardGif />
      {showLoadingText && <Text style={styles.text}>Loading...</Text>}
    </View>
  );
  // Without the header, `title` and `onBack` have no effect.
  if (!header) return card;
  return (
    <BackgroundView title={title} onBack={onBack}>
      {card}
    </BackgroundView>
  );
}

export interface TvCardLoaderProps {
  isLoading: boolean;
  children?: ReactNode;
}

/**
 * The children are unmounted while loading, so state they hold is lost if `isLoading` turns true
 * again.
 */
export function TvCardLoader({ isLoading, children }: TvCardLoaderProps) {
  return isLoading ? <Loading header={false} /> : <>{children}</>;
}

const styles = scaledStyles(() => ({
  card: { width: scale(80), height: scale(80) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFF', fontSize: scaleFont(12) },
}));
