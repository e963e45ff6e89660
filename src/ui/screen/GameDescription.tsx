/*
 * Lays out small white facts about a game in a centred row, with the icon label built on the plain
 * text so that both share one font, size and capitalisation.
 */
import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { capitaliseWords, Icon, scale, scaleFont, TAVRIN_FONTS, scaledStyles } from '../../../lib/games-common';

export function GameDescriptionContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The child must be one string, because it goes straight to `capitaliseWords`; nested elements
 * have no place here.
 */
export function GameDescriptionText({ children }: { children: string }) {
  return <Text style={[styles.label, { fontFamily: TAVRIN_FONTS.Number }]}>{capitaliseWords(children)}</Text>;
}

export function GameDescriptionIconLabel({ icon, label }: { icon: ImageSourcePropType | string; label: string }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} color="white" style={styles.icon} />
      <GameDescriptionText>{label}</GameDescriptionText>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white', fontSize: scaleFont(10) },
  icon: { width: scale(12), height: scale(12), marginHorizontal: scale(5) },
}));
