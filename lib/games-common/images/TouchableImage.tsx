import { useRef } from 'react';
import { Pressable, type Image as NativeImage } from 'react-native';
import { Image, type ImageProps } from './Image';

export interface TouchableImageProps extends ImageProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A picture that dims to 0.2 while a finger is on it; the opacity is set on the view directly. */
export function TouchableImage({ onPress, disabled = false, testID, ...imageProps }: TouchableImageProps) {
  const image = useRef<NativeImage>(null);
  const setOpacity = (opacity: number) => image.current?.setNativeProps({ style: { opacity } });
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setOpacity(0.2)}
      onPressOut={() => setOpacity(1)}
    >
      <Image ref={image} {...imageProps} />
    </Pressable>
  );
}
