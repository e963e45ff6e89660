import { memo } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import {
  followScale,
  resolveImageUri,
  scale,
  scaledStyles,
  scaleFont,
  useFlag,
  useTheme,
} from '../../../lib/games-common';
import { GAME_CONTAINER_DIMENSION, GamePlayerBalance, type CurrencyRoom } from '../../../lib/games-common/table';
import type { PlayerProfile } from '../../sdk';

export interface SeatNamePlateProps {
  profile: PlayerProfile;
  room?: CurrencyRoom;
}

/** The avatar's picture and frame in the seat's circle. */
const AVATAR = 64;
const TAG_WIDTH = 92;
const TAG_HEIGHT = 16;
const FLAG_WIDTH = 14;

/**
 * How far an opponent's circle stands above its seat point, so that the circle and the plate hung
 * below it are centred on the point together and end above the shown groups drawn under the seat.
 */
export let PLATE_LIFT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  PLATE_LIFT = scale(20);
});

/**
 * An opponent's name tag and balance, hung just below the avatar's frame so that it stands clear of
 * it; the flag sits on the tag's right end, outside the name's room.
 */
export const SeatNamePlate = memo(function SeatNamePlate({ profile, room }: SeatNamePlateProps) {
  const theme = useTheme();
  const flag = useFlag(profile);
  return (
    <View testID={`seatName-${profile.id}`} pointerEvents="none" style={styles.plate}>
      <ImageBackground source={resolveImageUri(theme.defaultNameTag)} resizeMode="stretch" style={styles.tag}>
        <Text numberOfLines={1} style={styles.name}>
          {profile.name}
        </Text>
        {flag ? <Image source={resolveImageUri(flag)} style={styles.flag} /> : null}
      </ImageBackground>
      {room ? <GamePlayerBalance id={profile.id} room={room} /> : null}
    </View>
  );
});

const styles = scaledStyles(() => ({
  plate: {
    position: 'absolute',
    top: (GAME_CONTAINER_DIMENSION + scale(AVATAR)) / 2,
    left: (GAME_CONTAINER_DIMENSION - scale(TAG_WIDTH)) / 2,
    width: scale(TAG_WIDTH),
    alignItems: 'center',
  },
  tag: {
    width: scale(TAG_WIDTH),
    height: scale(TAG_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(4),
    gap: scale(3),
  },
  name: { flex: 1, color: 'white', textAlign: 'center', fontSize: scaleFont(11) },
  flag: { width: scale(FLAG_WIDTH), height: scale(10) },
}));
