/*
 * Draws a pressable whose face is a left, centre and right picture taken from the theme by type
 * and size. A press passes through the debounce first, then the sound, then the caller's handler.
 * Without a handler, or when disabled, the button is dimmed and takes no presses. Text children
 * get the kit's button style, while other children are drawn as they are.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale, scaledStyles, scaleFont } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';
import { useTheme } from '../theme/ThemeContext';
import { ImageFlex } from '../images/ImageFlex';
import { ButtonText2 } from './textStyles';
import { useButtonSound } from './useButtonSound';
import { useDebounce } from './useDebounce';

export type ButtonType = 'primary' | 'secondary' | 'danger' | 'disabled' | 'tertiary';
export type ButtonSize = 'lg' | 'md' | 'sm';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; by default the button's text. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The pieces are left unknown here and cast to the picture type where they are handed to
 * ImageFlex.
 */
interface Slices {
  left?: unknown;
  center?: unknown;
  right?: unknown;
}

type Picture = Parameters<typeof ImageFlex>[0]['left'];

/** The kit's skinned button: sound first, then the handler, and no second press within a second. */
export function Button({
  type = 'primary',
  size = 'lg',
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const theme = useTheme();
  const withSound = useButtonSound(onPress);
  // The debounce wraps the sound as well as the handler, so a dropped press is silent too. The
  // other way round, each quick tap would still be heard.
  const press = useDebounce(withSound);
  const inactive = disabled || !onPress;
  // `tertiary` holds its three pieces without sizes, so a lookup by size finds no skin there.
  const skin = (theme.buttons as unknown as Record<string, Record<string, Slices> | undefined>)[type]?.[size] ?? {};
  // A number counts as text too, so a child of 0 is drawn in the button style like any string.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <ButtonText2 uppercase allowFontScaling={false} style={[styles.text, size === 'sm' && styles.smallText]}>
        {children}
      </ButtonText2>
    ) : (
      children
    );
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={
        accessibilityLabel ??
        (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined)
      }
      accessibilityRole="button"
      disabled={inactive}
      onPress={press}
      style={[style ?? styles.centred, inactive && styles.inactive]}
    >
      <ImageFlex
        left={skin.left as Picture}
        center={skin.center as Picture}
        right={skin.right as Picture}
        style={[styles.face, style]}
      >
        {content}
      </ImageFlex>
    </Pressable>
  );
}

/**
 * The width and height arguments are scaled here, but values in `extra` are used as given and,
 * being spread last, replace the defaults. A caller passing its own width there must scale it
 * first.
 */
function createStyle(extra: ViewStyle & TextStyle = {}, width = 160, height = 36): ViewStyle & TextStyle {
  return {
    width: scale(width),
    height: scale(height),
    textTransform: 'uppercase',
    fontFamily: TAVRIN_FONTS.Button,
    ...extra,
  };
}

Button.createStyle = createStyle;
// Built once when the module loads, so it keeps the scale in force at that moment.
Button.Standard = createStyle();

const styles = scaledStyles(() => ({
  centred: { alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center', paddingBottom: scale(5) },
  inactive: { opacity: 0.4 },
  text: { textAlign: 'center', width: '100%' },
  // A small button's skin is about 28 high: the standard button text would spill out of it.
  smallText: { fontSize: scaleFont(14) },
}));
