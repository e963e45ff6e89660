/*
 * Shows a finished tournament: the user's best set in a side panel, the final table beside it, and
 * a claim overlay on top when rewards are waiting. One standings result feeds both panel and
 * table, so they leave their loading state together. Claimable rewards come from a second query
 * for the same leaderboard id, and an effect passes them to the overlay once they arrive. The
 * overlay's screen wires the claim hook to the view that draws the rewards. Row rewards and the
 * banner come from the player info passed in, not from the standings.
 */
import { memo, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import {
  Body1,
  Body2,
  capitaliseWords,
  createAnimatedModalOverlay,
  Image,
  ProfileFrameImage,
  Tier,
  useFlag,
  useModal,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { useAppUser } from '../../../app';
import { trimNumber } from '../../../sdk';
import { Loading, ThemeBackground } from '../../../ui/screen';
import { EmptyLeaderboard } from '../../Multiplayer/leaderboard/EmptyLeaderboard';
import { useGameXp } from '../../Profile/levels';
import {
  TOURNAMENT_ENGINE,
  type LeaderboardPlayer,
  type LeaderboardStandings,
  type TournamentInfo,
  type TournamentLeaderboard,
} from '../../../app';
import {
  figureOrNA,
  getRewardColor,
  renderRank,
  rewardOfRow,
  safeGetLeaderboardBannerLogo,
  useTournamentLeaderboardList,
  useTournamentRewards,
} from '../data';
import { TournamentRewardClaim } from './TournamentRewardClaim';
import { useTournamentRewardClaim } from './useTournamentRewardClaim';

const VALUE_COLOR = '#FFD500';
/** Names longer than this are drawn in a narrower box so that they are cut on one line. */
const LONG_NAME = 15;

/**
 * Built once at module level so that the overlay keeps the same component identity across renders.
 * ClaimScreen can be named before its definition because function declarations are hoisted.
 */
const ClaimOverlay = createAnimatedModalOverlay(ClaimScreen, 'right');

/**
 * Joins the modal to the claim hook. `hide` goes into the hook, which calls it a second after a
 * successful claim, and the achievement ids stay here because the view needs just rank and
 * diamonds.
 */
function ClaimScreen({
  claimable,
  hide,
}: {
  claimable: readonly { achievementId: string; rank: number; diamonds: number }[];
  hide: () => void;
}) {
  // The hook maps these entries to achievement ids for a single request, so one press covers the
  // whole array.
  const claim = useTournamentRewardClaim(claimable, hide);
  const rewards = claimable.map(({ rank, diamonds }) => ({ rank, diamonds }));
  return (
    <TournamentRewardClaim
      rewards={rewards}
      hide={hide}
      onPress={() => {
        // The press handler cannot await, so a rejected claim is caught here instead of becoming
        // an unhandled rejection. The hook marks the claim as done and starts its close timer
        // after a success, so a failure leaves the screen open for another press.
        claim().catch((error: unknown) => console.warn(`[TournamentEndLeaderboard]: claim failed: ${String(error)}`));
      }}
    />
  );
}

/**
 * The label also forms the test id, as in `endPanel-Rank`, so renaming a label changes what tests
 * look up.
 */
function PanelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Body2 style={styles.white}>{`${label}:`}</Body2>
      <Body2 testID={`endPanel-${label}`} style={styles.value}>
        {value}
      </Body2>
    </View>
  );
}

/** The user's final result: their best set, "--" while the standings load. */
export const EndProfilePanel = memo(function EndProfilePanel({
  standings,
}: {
  /**
   * Undefined means the standings have not arrived. Once the object is there, a missing figure
   * inside it means the user has no such result.
   */
  standings: LeaderboardStandings | undefined;
}) {
  const user = useAppUser();
  const { level } = useGameXp(TOURNAMENT_ENGINE);
  // The whole object is tested first because `standings?.bestRank` is undefined both while loading
  // and when the user has no rank. Loading gives "--"; after that figureOrNA decides, using
  // `render` for figures such as the rank that need their own format.
  const show = (value: number | null | undefined, render?: (value: number) => string) =>
    standings === undefined ? '--' : figureOrNA(value, render);
  // The profile can be absent or hold a name that is not a string, so the type is checked before
  // capitaliseWords receives it.
  const name = typeof user?.profile.name === 'string' ? user.profile.name : '';
  return (
    <View testID="endProfilePanel" style={styles.panel}>
      <View>
        <ProfileFrameImage profile={user?.profile} size={72} />
        <View style={styles.tier}>
          <Tier type="xp" level={level} width={34} height={34} textSize={12} />
        </View>
      </View>
      <Body1 bold style={styles.white}>
        {capitaliseWords(name)}
      </Body1>
      <View style={styles.shortDivider} />
      <PanelRow label="Rank" value={show(standings?.bestRank, renderRank)} />
      <PanelRow label="Points" value={show(standings?.bestScore)} />
      <PanelRow label="Played" value={show(standings?.bestGamesPlayed)} />
    </View>
  );
});

/**
 * Draws one line of the table from a zero-based position. Position 0 gives the label " 1.", the
 * test id `endRow-1` and the reward colour of rank 1.
 */
function StandingsRow({
  player,
  position,
  leaderboard,
}: {
  player: LeaderboardPlayer;
  /**
   * Zero-based list index; add 1 wherever a rank is shown.
   */
  position: number;
  leaderboard: TournamentLeaderboard;
}) {
  const theme = useTheme();
  const flag = useFlag(player.profile);
  // Looks the reward up by the zero-based position, whereas getRewardColor below takes the rank,
  // position + 1. Mixing the two would shift rewards or colours by one row. A row without a reward
  // keeps the diamond picture but has no amount.
  const reward = rewardOfRow(leaderboard, position);
  // A missing name becomes an empty string so that its length can be read. With the limit at 15, a
  // name of 15 characters keeps its natural width and one of 16 gets the narrow box.
  const name = player.profile.name ?? '';
  return (
    <View testID={`endRow-${position + 1}`} style={styles.row}>
      <Body2 style={[styles.white, styles.position]}>{` ${position + 1}.`}</Body2>
      <View style={styles.player}>
        <ProfileFrameImage profile={player.profile} size={32} />
        <Body2 bold numberOfLines={1} style={[styles.white, name.length > LONG_NAME && styles.longName]}>
          {name}
        </Body2>
        <Image source={flag} style={styles.flag} />
      </View>
      <Body2 style={[styles.value, styles.points]}>{`${player.bestScore} pts`}</Body2>
      <View style={styles.reward}>
        <Image source={theme.diamonds} style={styles.diamond} />
        <Body2 testID={`endReward-${position + 1}`} style={{ color: getRewardColor(position + 1) }}>
          {reward === undefined ? '' : trimNumber(reward)}
        </Body2>
      </View>
    </View>
  );
}

/** The final standings with each rank's reward, and the claim screen when rewards are waiting. */
export function TournamentEndLeaderboard({
  playerInfo,
  leaderboardId,
}: {
  playerInfo: TournamentInfo;
  leaderboardId: string;
}) {
  const standings = useTournamentLeaderboardList(leaderboardId);
  const claimable = useTournamentRewards(leaderboardId);
  const claimScreen = useModal(ClaimOverlay);
  const entries = claimable.data?.claimableAchievements;
  // Opening the overlay changes state outside this component, so it waits for an effect instead of
  // happening during render. Undefined entries (still loading) and an empty array open nothing.
  // The effect runs again when the entries change, but it never hides the overlay; closing belongs
  // to the claim hook.
  useEffect(() => {
    if (entries !== undefined && entries.length > 0) claimScreen.show({ claimable: entries });
  }, [entries, claimScreen]);
  // Undefined when there is no logo to show, and the banner is then left out. It is rendered after
  // the background so that it lies over the frame's top left corner.
  const banner = safeGetLeaderboardBannerLogo(playerInfo.leaderboard);
  // Undefined shows the loading view, an empty array the empty view, and otherwise the list. The
  // list keys join profile id and index, so they stay unique even if an id occurs twice.
  const players = standings.data?.players;
  return (
    <View testID="tournamentEndLeaderboard" style={styles.frame}>
      <ThemeBackground>
        <View style={styles.content}>
          <EndProfilePanel standings={standings.data} />
          <View style={styles.divider} />
          <View style={styles.list}>
            {players === undefined ? (
              <Loading header={false} />
            ) : players.length === 0 ? (
              <EmptyLeaderboard />
            ) : (
              <FlatList
                data={players}
                keyExtractor={(player, index) => `${player.profile.id}-${index}`}
                showsVerticalScrollIndicator={false}
                ItemSeparatorComponent={Separator}
                renderItem={({ item, index }) => (
                  <StandingsRow player={item} position={index} leaderboard={playerInfo.leaderboard} />
                )}
              />
            )}
          </View>
        </View>
      </ThemeBackground>
      {banner !== undefined && <Image testID="endBanner" source={banner} style={styles.banner} />}
    </View>
  );
}

/**
 * Kept at module level so that FlatList receives the same component on each render and does not
 * remount the lines. FlatList places it between rows, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Dividers keep a plain thickness of 1 while the other dimensions go through `scale`. In a row the
 * position, points and reward columns take 36 + 80 + 80 = 196 units, and the player cell stretches
 * over what is left.
 */
const styles = scaledStyles(() => ({
  frame: { width: scale(640), height: scale(300) },
  content: { flex: 1, flexDirection: 'row', padding: scale(12) },
  banner: {
    position: 'absolute',
    top: -scale(30),
    left: -scale(40),
    width: scale(260),
    height: scale(82),
    transform: [{ rotate: '-15deg' }],
  },
  white: { color: '#FFFFFF' },
  value: { color: VALUE_COLOR },
  panel: { width: scale(170), alignItems: 'center', justifyContent: 'center', gap: scale(4) },
  tier: { position: 'absolute', left: -scale(8), bottom: -scale(6), transform: [{ rotate: '-10deg' }] },
  shortDivider: { width: scale(60), height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  panelRow: { flexDirection: 'row', gap: scale(6) },
  divider: { width: 1, marginHorizontal: scale(8), backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  position: { width: scale(36) },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  longName: { width: scale(110) },
  flag: { width: scale(18), height: scale(12) },
  points: { width: scale(80) },
  reward: { width: scale(80), flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  diamond: { width: scale(16), height: scale(16) },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
}));
