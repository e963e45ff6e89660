import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { resolveImageUri, SCREEN_HEIGHT, SCREEN_WIDTH, useTheme, scaledStyles } from '../../../lib/games-common';

interface BgProps {
  children?: ReactNode;
}

/** The whole-screen background of the current theme, behind every screen. */
export function Bg({ children }: BgProps) {
  const theme = useTheme();
  return (
    <ImageBackground testID="bg" source={resolveImageUri(theme.lobbyBg)} resizeMode="cover" style={styles.screen}>
      {children}
    </ImageBackground>
  );
}

/** A whole-screen background that always shows `picture`, drawn with the caching image view. */
export function createBg(picture: ImageSourcePropType | string) {
  const source = resolveImageUri(picture);
  function FixedBg({ children }: BgProps) {
    return (
      <View style={styles.screen}>
        <CachedImage testID="bg" source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    );
  }
  return FixedBg;
}

const styles = scaledStyles(() => ({
  screen: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
}));
