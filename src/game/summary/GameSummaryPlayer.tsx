/*
 * Draws one row of the match results from two sources: the PlayerSummary passed in gives maals,
 * bonuses, points and winnings, while the game state gives the seat with its profile and folded
 * status. Helpers from summaryRows decide what is faded and which caption the result gets. The row
 * runs from picture and name through the maals to the points and the result, and a winner with
 * combinations also gets the winning cards at the end.
 */
import { View } from 'react-native';
import {
  Body2,
  Caption2,
  Caption3,
  H6,
  Image,
  ProfileImage,
  useGameState,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { GamePlayerBalance, GameWinningsCurrency } from '../../../lib/games-common/table';
import { getPointTypeLabel, type GameState, type PlayerSummary } from '../../engine';
import type { Card } from '../../sdk';
import { CardText } from '../players/CardText';
import { bonusText, isDimmed, isMaalDimmed, pointsCaption } from './summaryRows';
import { WinningCards } from './WinningCards';

/**
 * The row hands this on to the balance and winnings components and reads neither field itself.
 */
export interface SummaryRoom {
  type: string;
  currency?: string | null;
}

export interface GameSummaryPlayerProps {
  player: PlayerSummary;
  room: SummaryRoom;
  /**
   * Passed to the winning cards alone, so it has no effect on a row without them.
   */
  joker: Card | null;
}

const DIM = 0.5;

/** One player's results: who, maals, bonuses, points and winnings. */
export function GameSummaryPlayer({ player, room, joker }: GameSummaryPlayerProps) {
  const theme = useTheme();
  // When this is undefined, the picture is left out and the name falls back to player.id. The id
  // is a dependency because the selector closes over it.
  const seat = useGameState((state: GameState) => state.players.get(player.id), [player.id]);
  // If there is no player at userIdx, the optional chaining yields undefined, which equals no id,
  // so the row gets no "you" picture.
  const isUser = useGameState((state: GameState) => state.players.getAt(state.userIdx)?.id === player.id, [player.id]);
  // Fades the bonuses, the points and the result together. Each maal entry is tested separately
  // with isMaalDimmed, and the kidnap entry keeps full opacity.
  const dim = isDimmed(seat) ? DIM : 1;
  // On null the result column prints "No Win/loss" and leaves out the currency amount.
  const caption = pointsCaption(player.totalPoints);
  return (
    <View testID={`summaryRow-${player.id}`} style={styles.row}>
      <View style={styles.picture}>
        {seat !== undefined ? <ProfileImage profile={seat.profile} style={styles.avatar} /> : null}
        {seat?.status === 'folded' ? (
          <View style={styles.folded}>
            <Caption3 style={styles.white}>Folded</Caption3>
          </View>
        ) : null}
        {isUser ? <Image source={theme.you} style={styles.you} /> : null}
      </View>
      <View style={styles.name}>
        <H6 numberOfLines={1} style={styles.white}>
          {seat?.profile.name ?? player.id}
        </H6>
        <GamePlayerBalance id={player.id} room={room} />
      </View>
      <View style={styles.maals}>
        {player.maals.map((entry, index) => (
          <View key={index} style={[styles.entry, { opacity: isMaalDimmed(seat, entry) ? DIM : 1 }]}>
            <CardText cards={entry.cards} fontSize={10} />
            <Caption3 style={styles.grey}>{`${getPointTypeLabel(entry.id)} (${entry.points})`}</Caption3>
          </View>
        ))}
        {player.bonuses.map((entry, index) => (
          <View key={`b${index}`} style={[styles.entry, { opacity: dim }]}>
            <Caption2 bold style={styles.white}>
              {bonusText(entry)}
            </Caption2>
            <Caption3 style={styles.grey}>{getPointTypeLabel(entry.id)}</Caption3>
          </View>
        ))}
        {player.kidnapMaal !== 0 ? (
          <View style={styles.entry}>
            <Image source={theme.quenzal.mode.kidnap} style={styles.kidnap} />
            <Caption2 style={styles.white}>{`${player.kidnapMaal} pts`}</Caption2>
          </View>
        ) : null}
      </View>
      <View style={[styles.maal, { opacity: dim }]}>
        <Body2 style={styles.white}>{player.points}</Body2>
        <Caption3 style={styles.grey}>Maal</Caption3>
        {player.gamePoints !== 0 ? <Caption3 style={styles.grey}>{`- ${player.gamePoints} game pts`}</Caption3> : null}
      </View>
      <View style={[styles.result, { opacity: dim }]}>
        {caption === null ? (
          <Caption2 style={styles.white}>No Win/loss</Caption2>
        ) : (
          <>
            <GameWinningsCurrency winning={player.winnings} room={room} />
            <Caption3 style={styles.grey}>{caption}</Caption3>
          </>
        )}
      </View>
      {player.isWinner && player.combinations.length > 0 ? (
        <WinningCards groups={player.combinations} joker={joker} />
      ) : null}
    </View>
  );
}

/**
 * The maals column is the flexible one: the other four take 44 + 110 + 90 + 110 = 354 units and
 * the row's padding another 24. Because its entries wrap, the row sets a minimum height of 68
 * rather than a fixed one and can grow.
 */
const styles = scaledStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(68),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  picture: { width: scale(44), alignItems: 'center' },
  avatar: { width: scale(36), height: scale(36), borderRadius: scale(18), borderWidth: 2, borderColor: '#FFFFFF' },
  folded: {
    position: 'absolute',
    top: scale(6),
    paddingHorizontal: scale(3),
    borderRadius: scale(8),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  you: {
    position: 'absolute',
    left: -scale(6),
    top: -scale(4),
    width: scale(24),
    height: scale(12),
    resizeMode: 'contain',
    transform: [{ rotate: '-40deg' }],
  },
  name: { width: scale(110), paddingLeft: scale(6) },
  maals: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), paddingHorizontal: scale(6) },
  entry: { alignItems: 'center' },
  kidnap: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  maal: { width: scale(90), alignItems: 'center' },
  result: { width: scale(110), alignItems: 'center' },
  white: { color: '#FFFFFF' },
  grey: { color: '#CFCFCF' },
}));
