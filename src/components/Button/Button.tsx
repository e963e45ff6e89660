/*
 * Draws a pressable picture button by layering the type's text picture over a shared background.
 * The type selects both that picture and the spoken label, and presses go through the handler that
 * useButtonSound returns.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, useButtonSound, scale, scaledStyles } from '../../../lib/games-common';
import { buttonBG, buttonText, buttonWords, type YellowButtonType } from './buttonPictures';

export interface ButtonProps {
  type: YellowButtonType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture button: the shared background with the type's text picture over it, one touch area. */
export function Button({ type, onPress, style }: ButtonProps) {
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID={`pictureButton-${type}`}
      accessibilityRole="button"
      accessibilityLabel={buttonWords[type]}
      onPress={press}
      style={style}
    >
      <Image source={buttonBG} />
      <View style={styles.text} pointerEvents="none">
        <Image source={buttonText[type]} />
      </View>
    </Pressable>
  );
}

/**
 * The text is out of the layout flow, so the background alone gives the button its natural size.
 */
const styles = scaledStyles(() => ({
  text: { position: 'absolute', top: scale(8), left: 0, right: 0, alignItems: 'center' },
}));
