/*
 * Resolves a profile to a picture and draws it through expo-image, with the theme's default avatar
 * lying underneath in the same style. That avatar also serves as the picture when the profile
 * resolves to nothing. The sizes callers choose from are attached to the component as ready-made
 * styles built by one helper.
 */
import { Image as CachedImage } from 'expo-image';
import { Image as NativeImage, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { scale } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { resolveImageUri } from './resolveImageUri';
import { resolveProfilePicture, type ProfilePictureOwner } from './resolveProfilePicture';

export interface ProfileImageProps {
  profile?: ProfilePictureOwner | null;
  onPress?: () => void;
  /**
   * When left out, the avatar is disabled exactly when it has no onPress; an explicit false keeps
   * it enabled even without one.
   */
  disabled?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader says for the picture; by default the owner's name. */
  accessibilityLabel?: string;
  /** Accepted for callers that pass it; the theme's default avatar is always used. */
  defaultAvatar?: unknown;
}

/**
 * Takes design units and scales them here, so callers pass unscaled numbers. Half the scaled
 * diameter as radius makes a circle, and extra is spread last so it can override any of these
 * properties.
 */
function createStyle(extra: ImageStyle = {}, diameter = 64, border = 2): ImageStyle {
  return {
    width: scale(diameter),
    height: scale(diameter),
    borderWidth: scale(border),
    borderColor: '#FFFFFF',
    borderRadius: scale(diameter) / 2,
    ...extra,
  };
}

function pictureLabel(profile: ProfilePictureOwner | null | undefined): string {
  // A missing profile, a missing name and an empty name all end in the general label.
  const name = profile?.name ?? '';
  return name ? `Picture of ${name}` : 'Player picture';
}

/** A round, pressable avatar over the theme's default avatar. */
export function ProfileImage({
  profile,
  onPress,
  disabled,
  style = ProfileImage.Standard,
  testID,
  accessibilityLabel,
}: ProfileImageProps) {
  const theme = useTheme();
  const fallback = resolveImageUri(theme.defaultAvatar);
  // An unknown guest key, for instance, resolves to undefined and so shows the fallback.
  const picture = resolveProfilePicture(profile) ?? fallback;
  const label = accessibilityLabel ?? pictureLabel(profile);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled ?? !onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
    >
      <NativeImage source={fallback} style={[style, styles.under]} />
      <CachedImage
        testID={testID ? `${testID}-picture` : undefined}
        source={picture}
        style={style}
        alt={label}
        accessibilityLabel={label}
      />
    </Pressable>
  );
}

ProfileImage.createStyle = createStyle;
// Also the default of the style prop. That default is read when the component renders, so
// assigning it after the function is early enough.
ProfileImage.Standard = createStyle({}, 64, 2);
ProfileImage.Medium = createStyle({}, 48, 1);
ProfileImage.Small = createStyle({}, 24, 0);
ProfileImage.Bot = createStyle({}, 40, 2);
ProfileImage.Icon = createStyle({}, 16, 0);
ProfileImage.Game = createStyle({}, 60, 0);
ProfileImage.Summary = createStyle({}, 32, 1);

const styles = StyleSheet.create({
  under: { position: 'absolute' },
});
