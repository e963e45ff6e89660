/*
 * Draws a player's name on a tag picture, with two optional extras: a flag that hangs over the
 * tag's upper right corner and a balance row beneath. The flag comes from the profile through
 * `useFlag`, and the balance is looked up by the profile's id. The component is memoised on its
 * props, so callers gain from it only when they pass the same `profile`, `style` and `room`
 * objects again.
 */
import { memo } from 'react';
import { Image, ImageBackground, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemePicture } from '../../../../src/assets/ThemeRecord';
import type { PlayerProfile } from '../../../../src/sdk';
import { useFlag } from '../../badges/useFlag';
import { resolveImageUri } from '../../images/resolveImageUri';
import { GamePlayerBalance } from './GamePlayerBalance';
import type { CurrencyRoom } from './seatTypes';

export interface GamePlayerNameContainerProps {
  style?: StyleProp<ViewStyle>;
  profile: PlayerProfile;
  tag: ThemePicture;
  /**
   * Also the switch for the balance row: without a room no balance is read or drawn.
   */
  room?: CurrencyRoom;
}

/** The name tag under a seat, with the flag on its stick and, in a room, the seat's balance. */
export const GamePlayerNameContainer = memo(function GamePlayerNameContainer({
  style,
  profile,
  tag,
  room,
}: GamePlayerNameContainerProps) {
  const theme = useTheme();
  const flag = useFlag(profile);
  // The flag needs its stick, so a theme without that picture shows neither.
  return (
    <View style={[styles.container, style]}>
      <ImageBackground source={resolveImageUri(tag)} style={styles.tag}>
        <Text numberOfLines={1} style={styles.name}>
          {profile.name}
        </Text>
        {flag && theme.flagStick ? (
          <View style={styles.flag}>
            <Image source={resolveImageUri(theme.flagStick)} style={styles.stick} />
            <Image source={resolveImageUri(flag)} style={styles.flagPicture} />
          </View>
        ) : null}
      </ImageBackground>
      {room ? <GamePlayerBalance id={profile.id} room={room} /> : null}
    </View>
  );
});

/**
 * The stick is 20 high and starts 14 above the tag, so its lowest 6 units overlap it. The flag
 * starts 2 units in and is 14 wide, which takes it 4 past the stick's right edge.
 */
const styles = scaledStyles(() => ({
  container: { alignItems: 'center' },
  tag: { width: scale(72), height: scale(16), alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', textAlign: 'center', width: scale(72) },
  flag: { position: 'absolute', right: 0, top: -scale(14) },
  stick: { width: scale(12), height: scale(20) },
  flagPicture: { position: 'absolute', left: scale(2), top: 0, width: scale(14), height: scale(10) },
}));
