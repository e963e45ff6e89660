/*
 * Shows a short summary of one statistics record: games won, games played, win rate and net
 * winnings. The selector picks the raw record from the account by game and type, buildStatsSummary
 * turns it into figures, and the component only lays them out.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAccount, type Account } from '../../../app';
import { readGameProgress } from '../../../engine/achievements';
import { scale, Body2, useTheme, scaledStyles, Image } from '../../../../lib/games-common';
import { achievementColours } from '../achievements/achievementColours';
import { buildStatsSummary } from './statsRows';

/** The profile box's four figures of one statistics record. */
export function UserStats({ gameName, type }: { gameName: string; type: string }) {
  const theme = useTheme();
  // The selector is memoised, so it changes only when another game or type is asked for.
  const stored = useAccount(
    useCallback((account: Account) => readGameProgress(account, gameName).stats[type], [gameName, type]),
  );
  // A type without a record gives undefined, which the summary turns into zeros.
  const { won, played, winRate, winnings } = buildStatsSummary(stored);
  // The labels double as React keys and so must differ. Net winnings stands apart from this list
  // because its value comes with a coin icon.
  const rows: [string, string][] = [
    ['Games won', String(won)],
    ['Games played', String(played)],
    ['Win Rate', winRate],
  ];
  return (
    <View testID={`userStats-${type}`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Body2 bold style={styles.text}>
            {label}
          </Body2>
          <Body2 style={styles.text}>{value}</Body2>
        </View>
      ))}
      <View style={styles.row}>
        <Body2 bold style={styles.text}>
          Net winnings
        </Body2>
        <View style={styles.amount}>
          <Image source={theme.coins} style={styles.icon} />
          <Body2 style={styles.text}>{winnings}</Body2>
        </View>
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(2) },
  text: { color: achievementColours.text },
  amount: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  icon: { width: scale(14), height: scale(14), marginRight: scale(3) },
}));
