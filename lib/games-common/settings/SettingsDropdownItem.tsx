import type { ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import type { ThemePicture } from '../../../src/assets/ThemeRecord';
import { Caption1 } from '../buttons/textStyles';
import { Image } from '../images/Image';

const INK = '#000000';

export interface SettingsDropdownItemProps {
  icon?: ThemePicture;
  label: string;
  onPress?: () => void;
  textStyles?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The icon is a white glyph (the theme's or a screen's own), drawn for dark panels: it takes the label's ink. */
  glyph?: boolean;
  children?: ReactNode;
}

/** One row of the settings panel: icon, label and whatever trails it. */
export function SettingsDropdownItem({
  icon,
  label,
  onPress,
  textStyles,
  imageStyle,
  glyph = false,
  children,
}: SettingsDropdownItemProps) {
  return (
    // A row that carries its own control (a switch) leaves the naming and focus to that control, so
    // screen readers meet one control per row rather than a button holding another.
    <Pressable
      testID={`btn${label}`}
      accessibilityRole={children ? undefined : 'button'}
      accessibilityLabel={children ? undefined : label}
      focusable={!children}
      style={styles.row}
      onPress={onPress}
    >
      {icon !== undefined ? <Image source={icon} style={[styles.icon, glyph && styles.ink, imageStyle]} /> : null}
      <View style={styles.labelBox}>
        <Caption1 bold numberOfLines={1} style={[styles.label, textStyles]}>
          {label}
        </Caption1>
      </View>
      {children}
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  row: { height: scale(38), flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: scale(20), height: scale(20), marginLeft: scale(10), marginRight: scale(6), resizeMode: 'contain' },
  labelBox: { flex: 1, marginTop: scale(2) },
  label: { color: INK },
  ink: { tintColor: INK },
}));
