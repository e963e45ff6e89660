/*
 * Stacks the theme's frame over a profile avatar inside one pressable square, so a tap anywhere on
 * it reaches a single handler.
 */
import { Image as NativeImage, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { ProfileImage } from './ProfileImage';
import type { ProfilePictureOwner } from './resolveProfilePicture';
import { resolveImageUri } from './resolveImageUri';

export interface ProfileFrameImageProps {
  profile?: ProfilePictureOwner | null;
  /**
   * In design units, before scaling.
   */
  size: number;
  frame?: 'default';
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The avatar inside the theme's avatar frame, both `size` across. */
export function ProfileFrameImage({ profile, size, onPress, containerStyle, testID }: ProfileFrameImageProps) {
  const theme = useTheme();
  // Used for the square and the frame only. The avatar gets the unscaled size, because createStyle
  // scales it itself and passing this value would scale it twice. The avatar is also disabled,
  // leaving presses to the outer Pressable.
  const side = scale(size);
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[{ width: side, height: side }, containerStyle]}
    >
      <ProfileImage profile={profile} disabled style={ProfileImage.createStyle({}, size, 2)} />
      <NativeImage
        source={resolveImageUri(theme.defaultAvatarFrame)}
        style={[styles.frame, { width: side, height: side }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0 },
});
