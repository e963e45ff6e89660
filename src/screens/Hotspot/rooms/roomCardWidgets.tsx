/*
 * Holds the small display pieces that a room card is put together from: the boot label, the mode,
 * a picture with a value, and the row of players. They keep no state and take plain values, so the
 * caller must clean outside input before passing it in. Pictures come from the theme or from the
 * caller, while text is white throughout.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import {
  Body2,
  Caption1,
  Caption2,
  Image,
  Number3,
  ProfileFrameImage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import type { PlayerProfile } from '../../../sdk';

/**
 * Both the slice of avatars and the "+ n" count use this number, so the drawn and the counted
 * players add up to the whole list.
 */
const SHOWN_AVATARS = 4;

/** The chips picture and a table's boot in a dark rounded label. */
export function BootAmount({ value }: { value: number }) {
  const theme = useTheme();
  return (
    <View style={styles.boot} accessibilityLabel={`Boot ${value} chips`}>
      <Image source={theme.chips} style={styles.chips} />
      <Number3 style={styles.white}>{value}</Number3>
    </View>
  );
}

/**
 * Changes the first letter only: 'superMan' becomes 'SuperMan'. An empty text stays empty, since
 * charAt(0) then gives an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The mode's picture and its name with a capital first letter. */
export function GameMode({ value }: { value: string }) {
  const theme = useTheme();
  // The mode is an arbitrary string, so the theme's pictures are read as a record that may lack
  // it. The undefined in the type makes the check before drawing necessary: a mode with no picture
  // shows its name alone.
  const pictures = theme.quenzal.mode as Record<string, ImageSourcePropType | string | undefined>;
  const picture = pictures[value];
  return (
    <View style={styles.item}>
      {picture ? <Image source={picture} style={styles.modeIcon} /> : null}
      <Body2 bold style={styles.white}>
        {capitalised(value)}
      </Body2>
    </View>
  );
}

/** A small picture and a value, one setting of a table. */
export function GameConfigItem({
  icon,
  value,
  testID,
}: {
  /**
   * The value may be text as well as a number: the hotspot card passes "T" for a setting that is
   * on or off and has no amount.
   */
  icon: ImageSourcePropType | string;
  value: string | number;
  testID?: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <Image source={icon} style={styles.cardIcon} />
      <Body2 style={styles.white}>{value}</Body2>
    </View>
  );
}

/**
 * Leaving out the active flag means an ongoing table; a caller must pass false to get 'Waiting'.
 */
export interface ConnectedPlayersProps {
  players: readonly PlayerProfile[];
  active?: boolean;
}

/** The players of a table: its state, the first four framed avatars and "+ n" for the rest. */
export function ConnectedPlayers({ players, active = true }: ConnectedPlayersProps) {
  // With 6 players this is 2 and the row ends in "+ 2". With 4 it is 0 and with 3 it is -1, so the
  // count is drawn only above zero.
  const beyond = players.length - SHOWN_AVATARS;
  return (
    <View style={styles.players}>
      <Caption2 bold style={styles.white}>
        {active ? 'Ongoing' : 'Waiting'}
      </Caption2>
      <View style={styles.avatars}>
        {players.slice(0, SHOWN_AVATARS).map((player) => (
          <ProfileFrameImage key={player.id} profile={player} size={32} testID={`connectedPlayer-${player.id}`} />
        ))}
        {beyond > 0 ? (
          <Caption1 testID="morePlayers" numberOfLines={1} style={[styles.white, styles.more]}>
            {`+ ${beyond}`}
          </Caption1>
        ) : null}
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  // Room cards are dark on every theme.
  white: { color: '#FFFFFF' },
  boot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  chips: { width: scale(16), height: scale(16), marginRight: scale(4) },
  item: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  modeIcon: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  cardIcon: { width: scale(16), height: scale(22), resizeMode: 'contain' },
  players: { alignItems: 'center', gap: scale(2) },
  avatars: { flexDirection: 'row', alignItems: 'center', gap: scale(1) },
  more: { marginLeft: scale(2) },
}));
