/*
 * Draws the weekly ranking overlay of one game. The account's ranking id, the board id picked with
 * the arrows and the game name make up one request body; the parsed reply then feeds the title,
 * the player's own block and the rows. Pressing an arrow only stores the neighbouring board's id,
 * and the changed body is what leads to another board. Without a parsed reply the title, block and
 * rows receive undefined and show their own placeholders, so the frame and the back control are
 * there from the start.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  Body2,
  H3,
  Image,
  ProfileFrameImage,
  Tier,
  useCountDownTo,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { useAccount, useApp, useAppUser, useFetchQueryOf, type Account, type FetchQueryHost } from '../../../app';
import { trimNumber } from '../../../sdk/utils';
import { useGameXp } from '../../Profile/levels';
import { LayoutBack, LayoutHeader, ThemeBackground } from '../../../ui/screen';
import { countdownTitle, formatEndDate, getRankingIds, rankValue, type RankingAccount } from './countdownTitle';
import { LeaderboardData } from './LeaderboardData';
import { parseScoreboard, type Scoreboard, type ScoreboardPlayer } from '../../../app';

const GET_SCOREBOARD = 'a/getScoreboard';
const YELLOW = '#FFD54F';

export interface LeaderboardProps {
  gameName: string;
  hide: () => void;
  /**
   * Where what the screen beneath keeps showing at its top left ends (the lobby's profile
   * header): the back control then keeps its usual distance from that instead of the edge.
   */
  clearLeftOf?: number;
}

/** Without an end time the countdown runs against 0 and the title says it is loading. */
function useTitle(rankingTime: number | undefined): string {
  // Hooks must run on every render, so the countdown gets 0 instead of being skipped while the end
  // time is unknown.
  const left = useCountDownTo(rankingTime ?? 0);
  // Seconds counted against that 0 mean nothing and are withheld as undefined. The clock is read
  // again on each render, so the switch from countdown to end date shows with the first render
  // after the end time.
  return countdownTitle(rankingTime, rankingTime === undefined ? undefined : left, Date.now(), formatEndDate);
}

/**
 * The label is also part of the value's testID ("Rank" gives leaderboardRank), so rewording a
 * label changes the id as well.
 */
function ProfileLine({ label, value, coin }: { label: string; value: string; coin?: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Body2>{`${label}:`}</Body2>
      {coin ? <Image source={theme.coins} style={styles.coin} /> : null}
      <Body2 bold testID={`leaderboard${label}`} style={{ color: YELLOW }}>
        {value}
      </Body2>
    </View>
  );
}

/**
 * Name, picture and level come from the signed-in user and the game's experience; only rank,
 * winnings and points come from the scoreboard. The block can therefore be drawn before a reply,
 * with "N/A" in its three lines.
 */
function ProfileBlock({ gameName, player }: { gameName: string; player: ScoreboardPlayer | undefined }) {
  const profile = useAppUser()?.profile ?? null;
  const { level } = useGameXp(gameName);
  return (
    <View style={styles.profile}>
      <View>
        <ProfileFrameImage profile={profile} size={72} />
        <View style={styles.badge}>
          <Tier type="xp" level={level} width={34} height={34} />
        </View>
      </View>
      <H3 bold style={styles.name}>
        {typeof profile?.name === 'string' ? profile.name : ''}
      </H3>
      <View style={styles.shortDivider} />
      <ProfileLine label="Rank" value={rankValue(player?.rank)} />
      <ProfileLine label="Winnings" value={rankValue(player?.score, trimNumber)} coin />
      <ProfileLine label="Points" value={rankValue(player?.points)} />
    </View>
  );
}

/** The weekly rankings of online play, stepping week by week. */
export function Leaderboard({ gameName, hide, clearLeftOf = 0 }: LeaderboardProps) {
  const rankingId = useAccount((account: Account) => getRankingIds(account as RankingAccount));
  // Undefined until an arrow is pressed, so the first request names no particular board.
  const [askedId, setAskedId] = useState<string | undefined>(undefined);
  // The countdown renders this component again and again; the memo hands the query the same body
  // object until one of its three values changes.
  const body = useMemo(() => ({ rankingId, scoreBoardId: askedId, engine: gameName }), [rankingId, askedId, gameName]);
  const app = useApp();
  // A call that answers without a promise (a stubbed app) still settles the query instead of throwing.
  const host: FetchQueryHost = useMemo(
    () => ({
      fetch: async <T,>(path: string, request?: unknown) => (await app.fetch(path, request)) as T,
      logError: (message, ...values) => app.logError(message, ...values),
    }),
    [app],
  );
  const query = useFetchQueryOf(host, GET_SCOREBOARD, body);
  // A failed request reaches the app's error handlers; the overlay keeps showing that it loads.
  const scoreboard: Scoreboard | null = useMemo(
    () => (query.isReady && !query.error ? parseScoreboard(query.result) : null),
    [query.isReady, query.error, query.result],
  );
  const title = useTitle(scoreboard?.rankingTime);
  // The empty object lets a null scoreboard be destructured: both ids are then undefined and
  // neither arrow gets a handler. The same happens at an end of the list, where a board has no
  // neighbour id on that side.
  const { prev, next } = scoreboard ?? {};
  return (
    <View testID="leaderboard" style={styles.screen}>
      <LayoutHeader
        title="Weekly Rankings"
        color="#FFF"
        left={
          <View testID="leaderboardBack" style={{ marginLeft: clearLeftOf }}>
            <LayoutBack onPress={hide} />
          </View>
        }
      />
      <View style={styles.body}>
        <ThemeBackground
          header
          title={title}
          onPressLeft={prev ? () => setAskedId(prev) : undefined}
          onPressRight={next ? () => setAskedId(next) : undefined}
        >
          <View style={styles.panel}>
            <ProfileBlock gameName={gameName} player={scoreboard?.player} />
            <View style={styles.divider} />
            <View style={styles.rows}>
              <LeaderboardData data={scoreboard?.data} />
            </View>
          </View>
        </ThemeBackground>
      </View>
    </View>
  );
}

/**
 * The badge's negative offsets let it hang over the lower left corner of the profile picture.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, flexDirection: 'row', padding: scale(12), gap: scale(10) },
  profile: { width: scale(180), alignItems: 'center', gap: scale(4) },
  badge: { position: 'absolute', left: -scale(8), bottom: -scale(6), transform: [{ rotate: '-10deg' }] },
  name: { textTransform: 'capitalize' },
  shortDivider: { width: scale(60), height: scale(1), backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  coin: { width: scale(16), height: scale(16) },
  divider: { width: scale(1), backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  rows: { flex: 1 },
}));
