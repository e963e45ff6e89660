// The body of a room card: the table mode, the Man and Superman counts and the players online.
import { View } from 'react-native';
import { Body2, Image, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import type { ThemePicture } from '../../../assets';
import { formatNumber } from '../../../sdk/utils';
import type { Room } from '../../../app';
import { MultiBootDivider } from './MultiBootDivider';

const GREEN = '#1E9E3A';

/** A drawn mark (the Man or Superman badge, in its own colours) and its count. */
export function Config({ image, label, value }: { image: ThemePicture; label: string; value: number }) {
  return (
    <View style={styles.config}>
      <Image source={image} style={styles.configIcon} accessibilityLabel={label} accessibilityIgnoresInvertColors />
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
      {/* The drawn mode badge writes the mode's name on its band. */}
      <Image
        testID="bootMode"
        source={modePicture}
        style={styles.mode}
        resizeMode="contain"
        accessibilityLabel={`${String(mode ?? 'murder')} mode`}
      />
      <MultiBootDivider />
      <View style={styles.configs}>
        <Config image={theme.quenzal.man} label="Man" value={mans} />
        <Config image={theme.quenzal.superman} label="Superman" value={supermans} />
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
  // The mode pictures are 120 by 72 badges that carry their own frame.
  mode: { width: scale(100), height: scale(60) },
  configs: { flexDirection: 'row', gap: scale(12) },
  config: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  configIcon: { width: scale(18), height: scale(18) },
}));
