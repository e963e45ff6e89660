import type { ReactNode } from 'react';
import { Image, StyleSheet, type Animated, type ViewProps } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { resolveImageUri } from '../../images/resolveImageUri';
import type { NativeProp } from '../animation/NativeProp';
import { AnchorView } from './AnchorView';
import { CardSprite } from './CardSprite';
import { CARD_HEIGHT, CARD_WIDTH } from './constants';

export interface AnimatedCardProps extends ViewProps {
  /** The card code whose picture is drawn. */
  card: string;
  /** The sprite's seven values: left, top, scale, rotateX, rotateY, rotateZ, opacity. */
  attributes: readonly Animated.Value[];
  zIndex?: NativeProp<number>;
  /** Accepted for callers that pass it; the picture of the code already says whether it is a back. */
  isBack?: boolean;
  children?: ReactNode;
}

const BACK_CODE = '0X';

export { cardOpacity } from './spriteValues';

/** One card sprite drawn on the tilted table, moved by its animated attributes without redraws. */
export function AnimatedCard({
  card,
  attributes,
  zIndex,
  isBack: _isBack,
  children,
  style,
  ...rest
}: AnimatedCardProps) {
  const theme = useTheme();
  const picture = theme.cards[card] ?? theme.cards[BACK_CODE];
  return (
    <AnchorView zIndex={zIndex} pointerEvents="box-none">
      <CardSprite {...rest} attributes={attributes} layerStyle={styles.layer} style={[styles.card, style]}>
        <Image source={resolveImageUri(picture)} style={styles.picture} />
        {children}
      </CardSprite>
    </AnchorView>
  );
}

const styles = scaledStyles(() => ({
  layer: {
    position: 'absolute',
    left: -SCREEN_WIDTH / 2,
    top: -SCREEN_HEIGHT / 2,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    zIndex: 1,
    backfaceVisibility: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
}));
