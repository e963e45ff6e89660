/*
 * Draws one bot as a tile and adapts its picture for the shared avatar component. The profile's
 * picture is first reduced to something the avatar accepts or to null, then drawn under the
 * theme's frame, with the name and the shortened coin count below. The same tile serves as a
 * button or as a plain display, depending on whether a press handler is given.
 */
import { Image as NativeImage, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Caption1,
  Caption2,
  ProfileImage,
  resolveImageUri,
  type ProfilePictureOwner,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { type BotProfile } from '../../app';
import { trimNumber } from '../../sdk/utils';

export interface BotProps {
  profile: BotProfile;
  isSelected?: boolean;
  /**
   * Leaving this out disables the tile, which is how the reward screen shows bots that cannot be
   * pressed.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Base for the ids of the inner parts too: the default for bot 7 is bot-7, with bot-7-coins and
   * bot-7-selected derived from it.
   */
  testID?: string;
}

/**
 * Size before scaling; the styles below pass it through scale().
 */
const RING = 64;

/** The avatar's view of a bot: a picture that is neither a resource nor an address shows the default avatar. */
export function botAvatarOwner(profile: Pick<BotProfile, 'id' | 'picture'>): ProfilePictureOwner {
  const { picture } = profile;
  // null needs its own test because typeof null is 'object'. A missing picture matches no branch
  // and becomes null as well.
  const usable =
    typeof picture === 'string' || typeof picture === 'number' || (typeof picture === 'object' && picture !== null);
  return { id: profile.id, picture: usable ? (picture as ProfilePictureOwner['picture']) : null };
}
/**
 * 64 * 0.87 = 55.68, a little smaller than the ring, so the frame drawn over the avatar has a
 * margin around it.
 */
const AVATAR = ProfileImage.createStyle({}, RING * 0.87, 0);

/** One bot's avatar tile: ring, name, coins and, when selected, a check; pressable only with `onPress`. */
export function Bot({ profile, isSelected = false, onPress, containerStyle, testID }: BotProps) {
  const theme = useTheme();
  const id = testID ?? `bot-${profile.id}`;
  return (
    <Pressable
      testID={id}
      accessibilityState={{ selected: isSelected }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, containerStyle]}
    >
      <View style={styles.ring} pointerEvents="none">
        <ProfileImage profile={botAvatarOwner(profile)} disabled style={AVATAR} />
        <NativeImage source={resolveImageUri(theme.defaultAvatarFrame)} style={styles.frame} />
        {isSelected && (
          <NativeImage testID={`${id}-selected`} source={resolveImageUri(theme.greenCheck)} style={styles.check} />
        )}
      </View>
      <Caption1 bold style={styles.name} numberOfLines={1}>
        {profile.name}
      </Caption1>
      <View style={styles.coins}>
        <NativeImage source={resolveImageUri(theme.coins)} style={styles.coinIcon} />
        <Caption2 testID={`${id}-coins`} style={styles.name}>
          {trimNumber(profile.coins)}
        </Caption2>
      </View>
    </Pressable>
  );
}

/**
 * The frame and the check are positioned absolutely, so they lie over the avatar without shifting
 * it. The tile is 64 + 16 = 80 wide before scaling, and a longer name is cut to one line.
 */
const styles = scaledStyles(() => ({
  tile: { alignItems: 'center', width: scale(RING + 16), marginHorizontal: scale(4) },
  ring: { width: scale(RING), height: scale(RING), alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, left: 0, width: scale(RING), height: scale(RING) },
  check: { position: 'absolute', top: 0, right: 0, width: scale(18), height: scale(18) },
  name: { color: '#FFFFFF', marginTop: scale(2) },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: scale(14), height: scale(14), marginRight: scale(3) },
}));
