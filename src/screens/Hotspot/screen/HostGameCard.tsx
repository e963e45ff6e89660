import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body2, Caption3, H5, Image } from '../../../../lib/games-common';
import { scale, useTheme, type ThemeRecord } from '../../../app';

export interface HostGameCardProps {
  title: string;
  subtitle: string;
  icon: ThemeRecord[keyof ThemeRecord] | null;
  onPress: () => void;
  disabled?: boolean;
  ribbonLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A card that starts hosting; dimmed and inert while disabled. */
export function HostGameCard({
  title,
  subtitle,
  icon,
  onPress,
  disabled = false,
  ribbonLabel,
  testID,
}: HostGameCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // The theme has no card picture for these cards yet; its card colours draw them.
      style={[
        styles.card,
        { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder },
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Image source={icon as string} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <H5 bold>{title}</H5>
        <Body2>{subtitle}</Body2>
      </View>
      {ribbonLabel ? (
        <View style={[styles.ribbon, { backgroundColor: theme.tvCardSecondary }]}>
          <Caption3 bold>{ribbonLabel}</Caption3>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(240),
    height: scale(90),
    borderRadius: scale(10),
    borderWidth: scale(2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    overflow: 'visible',
  },
  disabled: { opacity: 0.6 },
  icon: { width: scale(32), height: scale(32), marginRight: scale(12) },
  texts: { flex: 1 },
  ribbon: {
    position: 'absolute',
    top: scale(6),
    left: scale(-8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    transform: [{ rotate: '-30deg' }],
  },
});
