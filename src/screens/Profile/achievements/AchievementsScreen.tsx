/*
 * Lays out one game's achievements beside a badge and rank name for its star count. The game name
 * selects kinds, labels and registry entry; these are combined with the account's progress into
 * rows, and the star count sets the rank. A row's claim button sends that row's record IDs through
 * `useClaimAchievement`, and rows and stars are worked out again when the account changes.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAccount, type Account } from '../../../app';
import { Wallet } from '../../../components/Wallet';
import {
  getAchievementsStarCount,
  renderAchievements,
  type AchievementRow,
  readGameProgress,
} from '../../../engine/achievements';
import { Body1, useBackRoute, scaledStyles } from '../../../../lib/games-common';
import { AchievementBadge } from './AchievementBadge';
import { achievementColours } from './achievementColours';
import { AchievementListItem } from './AchievementListItem';
import { DEFAULT_GAME, getGameProgression } from './gameProgression';
import { ScreenHeader } from './ScreenHeader';
import { useClaimAchievement } from './useClaimAchievement';
import { scale } from '../../../../lib/games-common';

/**
 * Ordered from lowest to highest, because the rank calculation uses the position as an index.
 */
const TIER_NAMES = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'];

export interface AchievementsScreenProps {
  gameName?: string;
  backTitle?: string;
}

/** Every achievement type of a game with its progress; completed ones are claimed row by row. */
export function AchievementsScreen({ gameName = DEFAULT_GAME, backTitle = 'Profile' }: AchievementsScreenProps) {
  // The default parameter covers only `undefined`; this also replaces an empty name.
  const game = gameName || DEFAULT_GAME;
  // For a registered game each lookup builds a new labels object, so without this memo the rows
  // below would be rebuilt on every render.
  const { kinds, labels, entry } = useMemo(() => getGameProgression(game), [game]);
  // Selects the whole account, as the rows and the star count both read from it.
  const account = useAccount(useCallback((value: Account) => value, []));
  const rows = useMemo(() => {
    const { achievements, stats } = readGameProgress(account, game);
    return renderAchievements(achievements, stats, kinds, labels);
  }, [account, game, kinds, labels]);
  const stars = getAchievementsStarCount(account, game);
  // The game's own rank name wins. Otherwise one tier is worth as many stars as there are kinds:
  // with 4 kinds, 9 stars give 45 / 20 = 2.25, so index 2, Gold. At 20 stars the result is 5,
  // which the cap brings back to 4, Diamond.
  const rankName =
    entry?.getAchievementRankName(stars) ??
    TIER_NAMES[Math.min(Math.floor((stars * 5) / (5 * kinds.length)), TIER_NAMES.length - 1)];
  const claim = useClaimAchievement(game);
  // One press claims every claimable record of the row together, not just the first.
  const onClaim = useCallback((row: AchievementRow) => void claim(row.claimable.map((record) => record.id)), [claim]);
  const back = useBackRoute('/profile');
  return (
    <View style={styles.screen} testID="achievementsScreen">
      <ScreenHeader
        title="Achievements"
        backTitle={backTitle}
        onBack={back}
        right={
          <>
            <Wallet type="coins" source="Achievements" />
            <Wallet type="diamonds" source="Achievements" />
          </>
        }
      />
      <View style={styles.body}>
        <View style={styles.medal}>
          <AchievementBadge gameName={game} level={stars} width={120} height={120} textSize={34} />
          <Body1 bold style={styles.rank}>{`${rankName} Rank`}</Body1>
        </View>
        {/* Focusable, so the list scrolls from the keyboard while every claim button is still disabled. */}
        <ScrollView focusable style={styles.list} bounces={false} showsVerticalScrollIndicator={false}>
          {rows.map((row, index) => (
            <AchievementListItem key={`${row.typeId}-${index}`} achievement={row} onClaim={onClaim} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', padding: scale(12) },
  medal: { width: scale(160), alignItems: 'center', justifyContent: 'center' },
  rank: { color: achievementColours.text, marginTop: scale(8) },
  list: { flex: 1 },
}));
