import type { ReactNode } from 'react';
import { ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Body2, Caption3, H5, Image, scale, scaledStyles } from '../../../../lib/games-common';
import { hotspotPictures } from '../pictures/hotspotPictures';

export interface HostGameCardProps {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType | string | null;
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      <ImageBackground source={hotspotPictures.smallCard} style={styles.face} imageStyle={styles.picture}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <H5 bold style={styles.white}>
            {title}
          </H5>
          <Body2 style={styles.white}>{subtitle}</Body2>
        </View>
      </ImageBackground>
      {ribbonLabel ? (
        <View style={styles.ribbon}>
          <Caption3 bold style={styles.white}>
            {ribbonLabel}
          </Caption3>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  card: { width: scale(240), height: scale(90), overflow: 'visible' },
  // Sized itself: the picture behind takes its size from here, not from the card around it.
  face: {
    width: scale(240),
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
  },
  picture: { borderRadius: scale(10) },
  // The card picture is dark blue, so its texts are white.
  white: { color: '#FFFFFF' },
  disabled: { opacity: 0.6 },
  icon: { width: scale(32), height: scale(32), marginRight: scale(12) },
  // Clear of the cards drawn at the picture's right.
  texts: { flex: 1, marginRight: scale(30) },
  ribbon: {
    position: 'absolute',
    top: scale(6),
    left: scale(-8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    backgroundColor: '#D0021B',
    transform: [{ rotate: '-30deg' }],
  },
}));
