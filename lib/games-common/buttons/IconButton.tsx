/*
 * Draws a picture with an optional title below it as one pressable. Presses go through the
 * debounce and then straight to the caller's handler, with no button sound on the way. The
 * caller's styles set the layout and the icon's size.
 */
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scaleFont } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';
import { resolveImageUri } from '../images/resolveImageUri';
import { useDebounce } from './useDebounce';

export interface IconButtonProps {
  icon: ImageSourcePropType | string;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
}

/**
 * Gives the debounce something to call when there is no handler. Being one shared function, it
 * keeps the debounced callback the same from render to render.
 */
const ignore = () => undefined;

/** An icon over its title; debounced, silent, and dimmed to 0.2 when disabled. */
export function IconButton({
  icon,
  title,
  onPress,
  style,
  textStyle,
  iconStyle,
  disabled = false,
  testID,
}: IconButtonProps) {
  const press = useDebounce(onPress ?? ignore);
  return (
    <Pressable testID={testID} disabled={disabled} onPress={press} style={[style, disabled && styles.disabled]}>
      <NativeImage source={resolveImageUri(icon)} style={iconStyle} />
      {title !== undefined && (
        <Text style={[{ color: '#FFF', fontSize: scaleFont(10), fontFamily: TAVRIN_FONTS.Number }, textStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

// The component doesn't apply this itself; a caller passes it as `style` to centre the icon and
// title in a column.
IconButton.vertical = { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
});
