// The body of a room card: the table mode, the Man and Superman counts and the players online.
import { View } from 'react-native';
import { Body1, Body2, Image, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import type { ThemePicture } from '../../../assets';
import { formatNumber } from '../../../sdk/utils';
import type { Room } from '../../../app';
import { MultiBootDivider } from './MultiBootDivider';

const DARK_GREY = '#444';
const BLACK = '#000';
const GREEN = '#1E9E3A';

export function Config({ image, value }: { image: ThemePicture; value: number }) {
  return (
    <View style={styles.config}>
      <Image source={image} style={[styles.configIcon, { tintColor: BLACK }]} />
      <Body2 bold>{String(value)}</Body2>
    </View>
  );
}

export function OnlinePlayer({ noOfPlayers }: { noOfPlayers: number }) {
  const theme = useTheme();
  return (
    <View testID="bootOnline" style={styles.config}>
      <Image source={theme.member} style={[styles.configIcon, { tintColor: GREEN }]} />
      <Body2 bold style={{ color: GREEN }}>
        {formatNumber(noOfPlayers)}
      </Body2>
    </View>
  );
}

export function MultiPlayerBootInfo({ room }: { room: Room }) {
  const theme = useTheme();
  const { mode, mans, supermans } = room.config;
  const modePicture = theme.quenzal.mode[mode as keyof typeof theme.quenzal.mode] ?? theme.quenzal.mode.murder;
  const online = room.activePlayers ?? 0;
  return (
    <View style={styles.body}>
      <Image source={modePicture} style={[styles.mode, { tintColor: DARK_GREY }]} />
      <Body1 bold uppercase>
        {String(mode)}
      </Body1>
      <MultiBootDivider />
      <View style={styles.configs}>
        <Config image={theme.quenzal.man} value={mans} />
        <Config image={theme.quenzal.superman} value={supermans} />
      </View>
      {online > 0 ? (
        <>
          <MultiBootDivider />
          <OnlinePlayer noOfPlayers={online} />
        </>
      ) : null}
    </View>
  );
}

const styles = scaledStyles(() => ({
  body: { alignItems: 'center', gap: scale(4), paddingTop: scale(6) },
  mode: { width: scale(40), height: scale(40) },
  configs: { flexDirection: 'row', gap: scale(12) },
  config: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  configIcon: { width: scale(18), height: scale(18) },
}));
