/*
 * Draws one sign-in button per account type and marks the one the player is signed in with. The
 * outer component decides whether the type is offered at all; the inner one reads the user, builds
 * the sign-in handler and fills the shared picture box. The user's profile type drives both the
 * check mark and the selected state, so the two agree.
 */
import type { ReactNode } from 'react';
import { Image as NativeImage, Pressable, type ImageSourcePropType } from 'react-native';
import { getDefaultTheme, resolveImageUri, useButtonSound, scale, scaledStyles } from '../../../lib/games-common';
import { useAppUser } from '../../app/account';
import { UserType } from '../../app/signin';
import { signInAvailable } from '../../platform/signin';
import { screenPictures } from '../../ui/screen';
import { useSocialSignIn } from './useSocialSignIn';

export interface ProfileAccountBoxProps {
  icon: ImageSourcePropType | string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What the box does, in words: its picture has no text. */
  accessibilityLabel: string;
  /**
   * Left undefined, the box reports no selected state at all, which differs from reporting "not
   * selected".
   */
  selected?: boolean;
}

export function ProfileAccountBox({
  icon,
  onPress,
  children,
  testID,
  accessibilityLabel,
  selected,
}: ProfileAccountBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={styles.box}
    >
      <NativeImage source={resolveImageUri(icon)} resizeMode="contain" style={styles.icon} />
      {children}
    </Pressable>
  );
}

export type SocialAccountType = 'fb' | 'google' | 'apple' | 'guest';

/** The guest's icon and the check mark are the default theme's, so a pack never changes them. */
function iconOf(type: SocialAccountType): ImageSourcePropType | string {
  // The guest has to leave here, since the lookup below is for the providers' pictures.
  if (type === UserType.Guest) return getDefaultTheme().defaultAvatar;
  return screenPictures.signIn[type];
}

/**
 * The record type makes a new account type fail to compile until it has a label.
 */
const SIGN_IN_NAMES: Record<SocialAccountType, string> = {
  fb: 'Sign in with Facebook',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  guest: 'Play as guest',
};

export interface SocialAccountProps {
  type: SocialAccountType;
  /** Accepted for callers that pass it; the sign-in does not depend on the game. */
  engine?: string;
  onSuccess?: () => void;
}

/** A provider this build does not set up is left out rather than offered and then refused. */
export function SocialAccount(props: SocialAccountProps) {
  // The check sits in its own component because the inner one calls hooks, which must not be
  // skipped by an early return.
  return signInAvailable(props.type) ? <AvailableSocialAccount {...props} /> : null;
}

function AvailableSocialAccount({ type, onSuccess }: SocialAccountProps) {
  const user = useAppUser();
  const signIn = useSocialSignIn(type, onSuccess);
  const press = useButtonSound(() => {
    // The promise can be dropped, as the hook turns a failed login into a toast itself.
    void signIn();
  });
  return (
    <ProfileAccountBox
      icon={iconOf(type)}
      onPress={press}
      testID={`login-btn-${type}`}
      accessibilityLabel={SIGN_IN_NAMES[type]}
      selected={user?.profile.type === type}
    >
      {user?.profile.type === type && (
        <NativeImage
          testID={`login-check-${type}`}
          source={resolveImageUri(getDefaultTheme().greenCheck)}
          style={styles.check}
        />
      )}
    </ProfileAccountBox>
  );
}

/**
 * The check mark is placed absolutely with negative offsets, so it hangs 5 scaled units over the
 * box's top right corner without moving the icon.
 */
const styles = scaledStyles(() => ({
  box: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(4),
    marginHorizontal: scale(6),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(24), height: scale(24) },
  check: { position: 'absolute', top: -scale(5), right: -scale(5), width: scale(14), height: scale(14) },
}));
