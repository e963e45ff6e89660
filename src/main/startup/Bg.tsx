import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { resolveImageUri } from '../../../lib/games-common';
import { useTheme } from '../../app';

export const BG_TEST_ID = 'lobby-bg';

/**
 * The whole-screen background of the current theme's lobby picture, under every screen. Stand-in
 * for the screen kit's `Bg`, which replaces it when it lands.
 */
export function Bg({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <ImageBackground testID={BG_TEST_ID} source={resolveImageUri(theme.lobbyBg)} style={styles.fill} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
