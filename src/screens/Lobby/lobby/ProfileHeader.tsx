/*
 * Shows the signed-in player in the lobby's top left corner as one pressable area, with the name,
 * flag, two badges and picture over a stretched frame. The profile supplies the name, flag and
 * picture, while the level and the star count are read for a single game. A press is tracked and
 * then opens the profile page. Layout changes flow the other way, up to the parent, which learns
 * where the header ends.
 */
import { useCallback } from 'react';
import { ImageBackground, Pressable, View, type LayoutChangeEvent } from 'react-native';
import {
  Body1,
  Image,
  ProfileImage,
  Tier,
  capitaliseWords,
  resolveImageUri,
  useButtonSound,
  useFlag,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { Profile, trackProfile, useAccount, useRouterUrl, useUserProfile, type Account } from '../../../app';
import { getAchievementsStarCount } from '../../../engine/achievements';
import { getGamepoolByEngine } from '../../Gamepool';
import { useGameXp } from '../../Profile/levels';

/**
 * The level, the stars and the badge component are all looked up with this one key, so they
 * describe the same game.
 */
const GAME = 'quenzal';

/**
 * The callback is optional; without it, layout changes are ignored.
 */
export interface ProfileHeaderProps {
  /** Told the x where the header ends on the screen, each time its layout changes. */
  onRightEdge?: (x: number) => void;
}

/** The player's name, flag, level and achievement badges and picture; a press opens the profile. */
export function ProfileHeader({ onRightEdge }: ProfileHeaderProps) {
  const theme = useTheme();
  const profile = useUserProfile();
  const flag = useFlag(profile);
  const { level } = useGameXp(GAME);
  // The empty dependency list gives useAccount the same selector function on each render. That is
  // sound because the selector reads nothing but its argument and a module constant.
  const stars = useAccount(useCallback((account: Account) => getAchievementsStarCount(account, GAME), []));
  // The star badge is a component taken from the game's own pool. It keeps its capital letter
  // because JSX reads a lower-case name as a built-in element.
  const { AchievementTier } = getGamepoolByEngine(GAME);
  const { pushUrl } = useRouterUrl();
  // useCallback keeps the inner handler the same until pushUrl changes; useButtonSound then wraps
  // it for the press.
  const open = useButtonSound(
    useCallback(() => {
      trackProfile('lobby_header');
      pushUrl(Profile.makeUrl());
    }, [pushUrl]),
  );
  // The right edge is the left offset plus the width: x 8 and width 200 report 208. React Native
  // measures x from the parent, so this is a screen position as long as the parent starts at the
  // screen's left edge.
  const layout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => onRightEdge?.(nativeEvent.layout.x + nativeEvent.layout.width),
    [onRightEdge],
  );
  return (
    <Pressable testID="lobby-profile" accessibilityRole="button" onPress={open} onLayout={layout} style={styles.area}>
      {/* The frame is stretched behind the details rather than drawn at its own size. */}
      <ImageBackground
        source={resolveImageUri(theme.profileFrame)}
        resizeMode="stretch"
        imageStyle={styles.frameImage}
        style={styles.frame}
      >
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Body1 testID="lobby-user-name" numberOfLines={1} style={styles.name}>
              {capitaliseWords(profile?.name ?? '')}
            </Body1>
            <Image source={flag} style={styles.flag} />
          </View>
          <View style={styles.badges}>
            <Tier type="xp" level={level} width={36} height={36} textSize={14} />
            <AchievementTier level={stars} width={36} height={36} />
          </View>
        </View>
        <View style={styles.avatar}>
          <ProfileImage
            profile={profile}
            testID="lobby-profile-picture"
            style={ProfileImage.Medium}
            accessibilityLabel="Your picture"
          />
          <Image source={theme.defaultAvatarFrame} style={styles.avatarFrame} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * With 'row-reverse' the details come first in the tree but stand to the right of the picture, and
 * their left margin is the gap between the two. The details are at most 160 wide and the flag
 * takes 20 plus a margin of 6, so the name has 134 before scaling. flexShrink lets a longer name
 * be cut to that width instead of pushing the flag out.
 */
const styles = scaledStyles(() => ({
  area: { position: 'absolute', top: scale(8), left: scale(8) },
  frame: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: scale(8),
    paddingLeft: scale(12),
    paddingRight: scale(16),
  },
  frameImage: { width: '100%', height: '100%' },
  details: { marginLeft: scale(8), maxWidth: scale(160) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  flag: { width: scale(20), height: scale(14), marginLeft: scale(6) },
  badges: { flexDirection: 'row', gap: scale(6), marginTop: scale(4) },
  avatar: { width: scale(48), height: scale(48) },
  avatarFrame: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, width: scale(48), height: scale(48) },
}));
