/*
 * Draws a bar as wide as the screen with a centred title and subtitle, a back control on the left
 * and an optional slot on the right. These parts are absolutely positioned, so the title stays
 * centred on the whole bar whatever the others measure. The titles span the full width and are
 * rendered first, which keeps the back control and the slot above them for touches.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Caption1,
  getDefaultTheme,
  Image,
  scale,
  scaleFont,
  SCREEN_WIDTH,
  TAVRIN_FONTS,
  scaledStyles,
} from '../../../lib/games-common';
import { useRouterPop } from './useRouterPop';

export interface TopBarProps {
  title?: string;
  subtitle?: string;
  /**
   * Called in place of the router pop, so a caller that passes it must leave the screen itself.
   */
  onPress?: () => void;
  right?: ReactNode;
}

/** A bar across the screen; its back picture is the default theme's, so a pack never changes it. */
export function TopBar({ title, subtitle, onPress, right }: TopBarProps) {
  // Called even when `onPress` is given, because a hook must not run conditionally.
  const pop = useRouterPop();
  return (
    <View style={styles.bar}>
      <View style={styles.titles}>
        <Text style={[styles.title, { fontFamily: TAVRIN_FONTS.Title }]}>{title}</Text>
        {subtitle ? <Caption1 style={styles.subtitle}>{subtitle}</Caption1> : null}
      </View>
      <Pressable testID="topBarBack" style={styles.back} onPress={onPress ?? pop}>
        <Image source={getDefaultTheme().back} />
      </Pressable>
      {right !== undefined && <View style={styles.right}>{right}</View>}
    </View>
  );
}

const styles = scaledStyles(() => ({
  bar: { width: SCREEN_WIDTH, height: scale(60) },
  titles: { position: 'absolute', top: scale(10), left: 0, right: 0 },
  title: { color: '#FFF', textAlign: 'center', textTransform: 'uppercase', fontSize: scaleFont(18) },
  subtitle: { textAlign: 'center', marginTop: scale(2) },
  back: { position: 'absolute', left: scale(16), top: scale(10) },
  right: { position: 'absolute', right: scale(16), top: scale(10) },
}));
