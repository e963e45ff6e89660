/*
 * Draws the user's own panel beside the rankings: profile picture with level, name, and the rank,
 * points and games of the current set. The standings come in as a prop, while the user and level
 * are read from hooks, so those show before the standings arrive. A foot line adds the best set,
 * which can differ from the current one after a new set has begun.
 */
import { memo } from 'react';
import { View } from 'react-native';
import {
  Body1,
  Body2,
  capitaliseWords,
  ProfileFrameImage,
  Tier,
  scale,
  scaledStyles,
} from '../../../../lib/games-common';
import { useAppUser } from '../../../app';
import { useGameXp } from '../../Profile/levels';
import { TOURNAMENT_ENGINE, type LeaderboardStandings } from '../../../app';
import { figureOrNA, renderRank } from '../data';

const VALUE_COLOR = '#FFD500';
const TEXT_COLOR = '#FFFFFF';
const WAITING = '--';

/**
 * The label is part of the test id, as in `rankingsPanel-Rank`.
 */
function PanelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Body2 style={styles.text}>{`${label}:`}</Body2>
      <Body2 testID={`rankingsPanel-${label}`} style={styles.value}>
        {value}
      </Body2>
    </View>
  );
}

/** "Best: 120 pts | 3rd", or the parts of it the user has. */
function BestLine({ standings }: { standings: LeaderboardStandings }) {
  const { bestScore, bestRank } = standings;
  // Without a best score the whole line is dropped, even if a rank is present. Null and undefined
  // are tested by name, so a score of 0 still reads "Best: 0 pts". A score of 60 at rank 2 reads
  // "Best: 60 pts | 2nd"; without the rank it ends after "pts".
  if (bestScore === null || bestScore === undefined) return null;
  return (
    <Body2 testID="rankingsPanelBest" style={styles.text}>
      {'Best: '}
      <Body2 style={styles.value}>{`${bestScore} pts`}</Body2>
      {bestRank !== null && bestRank !== undefined ? ` | ${renderRank(bestRank)}` : ''}
    </Body2>
  );
}

/** The user's current set beside the standings; "--" until the standings arrive. */
export const LeaderboardProfilePanel = memo(function LeaderboardProfilePanel({
  standings,
}: {
  standings: LeaderboardStandings | undefined;
}) {
  const user = useAppUser();
  const { level } = useGameXp(TOURNAMENT_ENGINE);
  // Checks for missing standings before looking at the figure, since optional chaining yields
  // undefined in both cases. "--" therefore means waiting, and "N/A" means the standings arrived
  // without a figure for this user.
  const show = (value: number | null | undefined, render?: (value: number) => string) =>
    standings === undefined ? WAITING : figureOrNA(value, render);
  const name = typeof user?.profile.name === 'string' ? user.profile.name : '';
  return (
    <View testID="rankingsProfilePanel" style={styles.panel}>
      <View>
        <ProfileFrameImage profile={user?.profile} size={72} />
        <View style={styles.tier}>
          <Tier type="xp" level={level} width={34} height={34} textSize={12} />
        </View>
      </View>
      <Body1 bold style={styles.text}>
        {capitaliseWords(name)}
      </Body1>
      <View style={styles.shortDivider} />
      <PanelRow label="Rank" value={show(standings?.currentRank, renderRank)} />
      <PanelRow label="Points" value={show(standings?.currentScore)} />
      <PanelRow label="Played" value={show(standings?.currentGamesPlayed)} />
      {standings !== undefined && (
        <View style={styles.foot}>
          <BestLine standings={standings} />
        </View>
      )}
    </View>
  );
});

const styles = scaledStyles(() => ({
  text: { color: TEXT_COLOR },
  value: { color: VALUE_COLOR },
  panel: { width: scale(170), alignItems: 'center', justifyContent: 'center', gap: scale(4) },
  tier: { position: 'absolute', left: -scale(8), bottom: -scale(6), transform: [{ rotate: '-10deg' }] },
  shortDivider: { width: scale(60), height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  panelRow: { flexDirection: 'row', gap: scale(6) },
  foot: { marginTop: scale(8) },
}));
