// Stands in for the table kit's footer icon button, which is being built beside this screen; the
// kit's `GameFooterIcon` and its named icons replace it once exported.
import { useCallback } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { Caption2, Image, useButtonSound, useDebounce, scale, scaledStyles } from '../../../lib/games-common';
import type { ThemePicture } from '../../assets/ThemeRecord';

export interface FooterIconProps {
  icon: ThemePicture;
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A footer action: picture over title, drawn disabled while it has nothing to do. */
export function FooterIcon({ icon, title, onPress }: FooterIconProps) {
  const sounded = useButtonSound(onPress);
  const debounced = useDebounce(sounded);
  const press = useCallback((event: GestureResponderEvent) => debounced(event), [debounced]);
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={`footer${title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.icon, disabled && styles.disabled]}
    >
      <Image source={icon} style={styles.picture} />
      <Caption2 style={styles.title}>{title}</Caption2>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  icon: { alignItems: 'center', marginHorizontal: scale(6) },
  disabled: { opacity: 0.4 },
  picture: { width: scale(32), height: scale(32), resizeMode: 'contain' },
  title: { color: '#FFFFFF' },
}));
