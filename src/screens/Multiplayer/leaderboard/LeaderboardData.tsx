/*
 * Shows the ranked players as a list, with a spinner while the rows are undefined and a separate
 * view when the list is empty. The caller passes undefined until a scoreboard has been parsed, so
 * "not here yet" and "nobody ranked" stay two different states.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import {
  Body1,
  Body2,
  Image,
  ProfileFrameImage,
  Tier,
  useFlag,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { trimNumber } from '../../../sdk/utils';
import { getNormalizedXP } from '../../../engine/levels';
import { EmptyLeaderboard } from './EmptyLeaderboard';
import type { ScoreboardRow } from '../../../app';

/**
 * Counted in characters: a name of 15 keeps its normal width, one of 16 is squeezed to 85%.
 */
const LONG_NAME = 15;
/** The level shown for a row whose experience the server does not send. */
const UNKNOWN_XP = 100;

/**
 * The printed number is the row's place in the list, counted from 1, while the testID carries the
 * rank from the data.
 */
function Row({ row, position }: { row: ScoreboardRow; position: number }) {
  const theme = useTheme();
  const flag = useFlag(row.profile);
  const name = row.profile.name ?? '';
  // An experience of 0 counts as not sent, just like undefined, so both show the level worked out
  // from 100.
  const xp = row.xp === undefined || row.xp === 0 ? UNKNOWN_XP : row.xp;
  return (
    <View testID={`rankRow-${row.rank}`} style={styles.row}>
      <Body1 bold style={styles.position}>{` ${position}.`}</Body1>
      <ProfileFrameImage profile={row.profile} size={32} />
      <View style={styles.player}>
        <Body2 numberOfLines={1} style={name.length > LONG_NAME && styles.narrow}>
          {name}
        </Body2>
        <Image source={flag} style={styles.flag} />
      </View>
      <Tier type="xp" level={getNormalizedXP(xp)} width={32} height={32} />
      <Body2 style={styles.points}>{`${row.points}pts`}</Body2>
      <View style={styles.score}>
        <Image source={theme.coins} style={styles.coin} />
        <Body2 bold>{trimNumber(row.score)}</Body2>
      </View>
    </View>
  );
}

/**
 * Passed to the list as its separator, so it is drawn between rows but not after the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The ranked rows: loading until the rows come, the empty view when nobody is ranked. */
export function LeaderboardData({ data }: { data: ScoreboardRow[] | undefined }) {
  // This check must come first, since reading the length of undefined would throw.
  if (data === undefined) return <ActivityIndicator testID="leaderboardLoading" style={styles.loading} />;
  if (data.length === 0) return <EmptyLeaderboard />;
  // Rows are keyed by rank, so ranks have to be unique within one scoreboard for the list to tell
  // them apart.
  return (
    <FlatList
      testID="leaderboardRows"
      data={data}
      keyExtractor={(row) => String(row.rank)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => <Row row={item} position={index + 1} />}
    />
  );
}

const styles = scaledStyles(() => ({
  loading: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(4) },
  position: { width: scale(32) },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  narrow: { transform: [{ scaleX: 0.85 }] },
  flag: { width: scale(18), height: scale(12) },
  points: { width: scale(56), textAlign: 'right' },
  score: { flexDirection: 'row', alignItems: 'center', gap: scale(4), width: scale(72) },
  coin: { width: scale(16), height: scale(16) },
  divider: { height: scale(1), backgroundColor: 'rgba(255, 255, 255, 0.2)' },
}));
