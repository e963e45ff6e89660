/*
 * Joins one of the sized icon buttons and a caption into a single control that plays the button
 * sound on press. The layout direction and the flip together decide both the order of the two
 * parts and the side on which the icon has its margin. The title also serves as the accessibility
 * label and the test ID, so two controls with the same title on one screen share an ID.
 */
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '../scale/screenScale';
import type { IconSize } from './iconSizes';
import { iconTextButtonTextStyles } from './SizedIconButton';
import { Caption2 } from './textStyles';
import { useButtonSound } from './useButtonSound';

export interface IconTextButtonProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  type?: 'column' | 'row';
  size?: IconSize;
  icon: ImageSourcePropType | string;
  iconColor?: string;
  iconContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  iconPosition?: 'default' | 'flip';
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The length before scaling.
 */
const GAP = 4;

/** An icon and its title as one control; the gap sits on the side of the icon facing the title. */
export function IconTextButton({
  title,
  titleStyle,
  type = 'column',
  size = 'lg',
  icon,
  iconColor,
  iconContainerStyle,
  iconPosition = 'default',
  onPress,
  disabled = false,
}: IconTextButtonProps) {
  // There is no debounce here, so quick repeated presses each reach the handler.
  const press = useButtonSound(onPress);
  const SizedIcon = iconTextButtonTextStyles[size];
  const flip = iconPosition === 'flip';
  // The icon comes first by default, so its gap is below it in a column and to its right in a row.
  // Flipped, the icon comes second and the gap moves above it or to its left.
  const gapSide: ViewStyle =
    type === 'column'
      ? flip
        ? { marginTop: scale(GAP) }
        : { marginBottom: scale(GAP) }
      : flip
        ? { marginLeft: scale(GAP) }
        : { marginRight: scale(GAP) };
  // The inner icon button is used only for its drawing: it is disabled and its wrapper takes no
  // touches, so a tap on the icon lands on the outer pressable and sounds once. The key is needed
  // because the two parts are rendered as an array.
  const iconPart = (
    <View key="icon" testID={`${title}-icon`} style={gapSide} pointerEvents="none">
      <SizedIcon icon={icon} color={iconColor} disabled iconContainerStyle={iconContainerStyle} />
    </View>
  );
  // The caller's title style follows the fixed width, so it can widen a long title.
  const titlePart = (
    <Caption2 key="title" bold style={[styles.title, { width: scale(55) }, titleStyle]}>
      {title}
    </Caption2>
  );
  return (
    <Pressable
      testID={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={press}
      style={[styles.base, { flexDirection: type, height: scale(48) }, disabled && styles.disabled]}
    >
      {flip ? [titlePart, iconPart] : [iconPart, titlePart]}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  disabled: { opacity: 0.6 },
});
