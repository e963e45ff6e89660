import { Pressable, StyleSheet, View } from 'react-native';
import { Caption2, H4, ImageBackground, useButtonSound } from '../../../../lib/games-common';
import { scale, useTheme } from '../../../app';

export interface ModeButtonProps {
  title: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
  tag?: string;
}

/** One play mode of the lobby's menu: a card picture with the mode's name, dimmed while unavailable. */
export function ModeButton({ title, testID, disabled, onPress, tag }: ModeButtonProps) {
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
      <ImageBackground source={theme.tvCard} style={styles.card}>
        <H4 style={styles.title}>{title}</H4>
      </ImageBackground>
      {tag !== undefined && (
        <View testID={`${testID}-tag`} style={[styles.tag, { backgroundColor: theme.tvCardSecondary }]}>
          <Caption2>{tag}</Caption2>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: scale(140), height: scale(180) },
  disabled: { opacity: 0.6 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(18) },
  title: { textAlign: 'center' },
  tag: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    paddingHorizontal: scale(6),
    borderRadius: scale(6),
  },
});
