import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Caption2, H4, useButtonSound, scale, useTheme, scaledStyles } from '../../../../lib/games-common';

export interface ModeButtonProps {
  title: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
  /** The mode's card: a framed scene with a band at the bottom the title is written on. */
  picture: ImageSourcePropType;
  tag?: string;
}

/**
 * One play mode of the lobby's menu: a card picture with the mode's name, dimmed while unavailable.
 * The button is named by the words it shows (the name, then any tag such as "New").
 */
export function ModeButton({ title, testID, disabled, onPress, picture, tag }: ModeButtonProps) {
  const theme = useTheme();
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Image source={picture} style={styles.card} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <View style={styles.band} pointerEvents="none">
        <H4 style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </H4>
      </View>
      {tag !== undefined && (
        <View testID={`${testID}-tag`} style={[styles.tag, { backgroundColor: theme.tvCardSecondary }]}>
          <Caption2>{tag}</Caption2>
        </View>
      )}
    </Pressable>
  );
}

// The band's place on the 140 by 180 card picture.
const BAND_TOP = 136 / 180;
const BAND_HEIGHT = 36 / 180;

const styles = scaledStyles(() => ({
  button: { width: scale(140), height: scale(180) },
  disabled: { opacity: 0.6 },
  card: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: scale(10),
    right: scale(10),
    top: `${BAND_TOP * 100}%`,
    height: `${BAND_HEIGHT * 100}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  tag: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    paddingHorizontal: scale(6),
    borderRadius: scale(6),
  },
}));
