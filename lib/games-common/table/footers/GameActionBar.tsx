/*
 * Draws the two decorative pieces of the table's action bar with pictures from the current theme:
 * a stretched frame pinned to the bottom edge, and a three-part plate around whatever children it
 * is given. Both put the caller's style last, so it can override their own position or size. The
 * frame takes no touches at all.
 */
import { tableMemo } from '../drawing/tableMemo';
import { type ReactNode } from 'react';
import { Image as NativeImage, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { ImageFlex } from '../../images/ImageFlex';
import { resolveImageUri } from '../../images/resolveImageUri';
import { GAME_ACTION_BAR_HEIGHT } from './constants';

export interface GameActionBarProps {
  style?: StyleProp<ViewStyle>;
}

/** The frame along the bottom of the table that the action buttons stand on. */
export const GameActionBar = tableMemo(function GameActionBar({ style }: GameActionBarProps) {
  const { actionBar } = useTheme();
  return (
    <View testID="gameActionBar" pointerEvents="none" style={[styles.bar, style]}>
      <NativeImage source={resolveImageUri(actionBar.barFrame)} resizeMode="stretch" style={styles.fill} />
    </View>
  );
});

export interface GameActionBarInfoProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The info plate of the action bar; touches pass to its content. */
export function GameActionBarInfo({ children, style }: GameActionBarInfoProps) {
  const { infoFrame } = useTheme().actionBar;
  return (
    <ImageFlex
      left={infoFrame.left}
      center={infoFrame.center}
      right={infoFrame.right}
      pointerEvents="box-none"
      style={[styles.info, style]}
    >
      {children}
    </ImageFlex>
  );
}

/**
 * GAME_ACTION_BAR_HEIGHT is reassigned by a followScale callback, so it is read inside the
 * factory; a copy taken once at module load could keep an older height.
 */
const styles = scaledStyles(() => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GAME_ACTION_BAR_HEIGHT },
  fill: { width: '100%', height: '100%' },
  info: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    height: scale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
