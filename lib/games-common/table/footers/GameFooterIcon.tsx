import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconTextButton, type IconTextButtonProps } from '../../buttons/IconTextButton';
import { useDebounce } from '../../buttons/useDebounce';
import { PADDING } from './constants';

export interface GameFooterIconProps extends Omit<IconTextButtonProps, 'size' | 'icon'> {
  icon: ImageSourcePropType | string;
  /** False for an icon placed on its own at the bar's corner. */
  inset?: boolean;
}

const nothing = (): void => undefined;

/**
 * The footer's icon button in the middle size: the kit button plays the button sound, and presses
 * within a second of the last one taken are dropped. Without `onPress` it is disabled.
 */
export function GameFooterIcon({ onPress, disabled, inset = true, ...props }: GameFooterIconProps) {
  const press = useDebounce(onPress ?? nothing);
  const inactive = disabled === true || !onPress;
  return (
    <View style={inset && styles.inset}>
      <IconTextButton {...props} size="md" onPress={inactive ? undefined : press} disabled={inactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: PADDING },
});
