/*
 * Lays out a bar in three parts and gives the on-screen back control and the device's back key the
 * same `onBack` handler. The caller decides where back leads: one screen passes a route, the claim
 * list passes its `hide`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Body2, H3, Image, useBack, useButtonSound, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { achievementColours } from './achievementColours';

export interface ScreenHeaderProps {
  title: string;
  backTitle: string;
  onBack: () => void;
  right?: ReactNode;
}

/** A screen's top bar: back control with its caption (the back key does the same), title, extras. */
export function ScreenHeader({ title, backTitle, onBack, right }: ScreenHeaderProps) {
  const theme = useTheme();
  // Registers the handler itself, without the button sound that the on-screen control adds.
  useBack(onBack);
  const press = useButtonSound(onBack);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="btnBack"
        accessibilityRole="button"
        accessibilityLabel={`Back to ${backTitle.toLowerCase()}`}
        onPress={press}
        style={styles.back}
      >
        <Image source={theme.back} style={styles.backIcon} />
        <Body2 style={styles.text}>{backTitle}</Body2>
      </Pressable>
      <H3 style={[styles.text, styles.title]}>{title}</H3>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The back control and the right-hand slot have the same width of 140, which keeps the title
 * centred on the bar. Changing one without the other would shift it.
 */
const styles = scaledStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(48),
    paddingHorizontal: scale(12),
    backgroundColor: achievementColours.panel,
  },
  back: { flexDirection: 'row', alignItems: 'center', width: scale(140) },
  backIcon: { width: scale(22), height: scale(22), marginRight: scale(6) },
  text: { color: achievementColours.text },
  title: { flex: 1, textAlign: 'center' },
  right: { width: scale(140), flexDirection: 'row', justifyContent: 'flex-end' },
}));
