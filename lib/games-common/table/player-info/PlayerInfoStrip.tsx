/*
 * Shows one other player's details over the table, driven by two inputs: the profile passed in,
 * drawn at once, and the match's answer, which fills in later. The player's id goes out as a
 * request through `execute`, and the answer comes back separately as a `PlayerInfoEvent`, which
 * `toPlayerInfo` turns into state. From that state the level, the winnings and the room type's
 * columns are worked out anew on each render. A friendly room leaves all of these out and keeps
 * the avatar, the name, the caller's right-hand piece and the close button.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { PlayerInfoApi, PlayerInfoEvent, trimNumber, type PlayerProfile } from '../../../../src/sdk';
import { IconButtonMd } from '../../buttons/SizedIconButton';
import { Caption2, H3, Number4 } from '../../buttons/textStyles';
import { Icon } from '../../buttons/Icon';
import { ProfileFrameImage } from '../../images/ProfileFrameImage';
import { useGameApi, useGameEvent } from '../context/gameAccessors';
import { infoNumber, playerInfoColumns, toPlayerInfo, type PlayerInfo } from './playerInfoColumns';

export interface PlayerInfoStripProps {
  roomType: string;
  profile: PlayerProfile;
  rightComponent?: ReactNode;
  onClose: () => void;
}

/**
 * The strip about another player at the top of the table. It asks the match once when shown and
 * shows every answer that arrives while open. The tier badge and the country flag are drawn by
 * the kit's badge and flag pieces once they land; until then the strip shows the level as text.
 */
export function PlayerInfoStrip({ roomType, profile, rightComponent, onClose }: PlayerInfoStripProps) {
  const theme = useTheme();
  const execute = useGameApi();
  // Null until the first answer, and again after a malformed one. The winnings and columns then
  // read as 0 through `infoNumber`, while the level is left out.
  const [info, setInfo] = useState<PlayerInfo | null>(null);

  // Asks again when the strip is given another player's id. `execute` is a dependency too, so it
  // has to keep its identity between renders, or each new one would send another request.
  useEffect(() => {
    execute(PlayerInfoApi.create(profile.id));
  }, [execute, profile.id]);
  // The handler uses nothing from the render but the state setter, which React keeps stable, so
  // the dependency list can be empty.
  useGameEvent(PlayerInfoEvent, (event) => setInfo(toPlayerInfo(event.playerInfo)), []);

  const friendly = roomType === 'friendly';
  const level = info?.level;
  // The outer Pressable fills the screen, so a press beside the strip closes it as the button
  // does. The level is tested by type rather than truth, so a level of 0 is still drawn. Captions
  // serve as keys, so they must stay distinct within one room type.
  return (
    <Pressable testID="playerInfoClose" style={styles.screen} onPress={onClose}>
      <View style={styles.strip} testID="playerInfoStrip">
        <View style={styles.player}>
          <ProfileFrameImage profile={profile} size={40} />
          {!friendly && typeof level === 'number' && (
            <Number4 testID="playerInfoLevel" style={styles.level}>
              {String(level)}
            </Number4>
          )}
          <View style={styles.name}>
            <H3 numberOfLines={1}>{profile.name}</H3>
            {!friendly && (
              <View style={styles.row}>
                <Icon source={theme.chips} size="sm" />
                <Caption2 testID="playerInfoWinning">{trimNumber(infoNumber(info, 'winning'))}</Caption2>
              </View>
            )}
          </View>
        </View>
        {!friendly &&
          playerInfoColumns(roomType, info).map((column) => (
            <View key={column.caption} style={styles.column}>
              <Caption2>{column.caption}</Caption2>
              <Number4>{column.value}</Number4>
            </View>
          ))}
        <View style={friendly ? styles.rightWide : styles.right}>{rightComponent}</View>
        <IconButtonMd testID="btnClose" icon={theme.close} onPress={onClose} />
      </View>
    </Pressable>
  );
}

/**
 * With 10 units of padding on each side, the 640-unit strip leaves 620 for its parts. The level is
 * placed absolutely over the avatar's lower left corner and takes no room in the row.
 */
const styles = scaledStyles(() => ({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  strip: {
    width: scale(640),
    height: scale(60),
    // The strip's see-through black sits over any table picture.
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
  },
  player: { flexDirection: 'row', alignItems: 'center' },
  level: { position: 'absolute', left: 0, bottom: 0, transform: [{ rotate: '-20deg' }] },
  name: { marginLeft: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { height: scale(34), marginHorizontal: scale(6), alignItems: 'center', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  rightWide: { flex: 1, alignItems: 'flex-end', marginRight: scale(10) },
}));
