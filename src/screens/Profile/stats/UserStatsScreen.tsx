/*
 * Shows the full list of figures for one statistics record under a header with a back button. The
 * record is selected from the account, buildStatsRows formats it, and the type decides both which
 * record is read and how the title and labels are worded.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useAccount, type Account } from '../../../app';
import { readGameProgress } from '../../../engine/achievements';
import { scale, Body2, Caption2, scaledStyles } from '../../../../lib/games-common';
import { achievementColours } from '../achievements/achievementColours';
import { ScreenHeader } from '../achievements/ScreenHeader';
import { buildStatsRows, statsScreenTitle } from './statsRows';

export interface UserStatsScreenProps {
  gameName?: string;
  type?: string;
}

/** The eleven figures of one statistics record of a game. */
export function UserStatsScreen({ gameName = 'quenzal', type }: UserStatsScreenProps) {
  // The parameter default covers only undefined; this also catches an empty name.
  const game = gameName || 'quenzal';
  // Without a type no record is looked up, and the list then shows zeros under an empty title.
  const stored = useAccount(
    useCallback((account: Account) => (type ? readGameProgress(account, game).stats[type] : undefined), [game, type]),
  );
  const rows = buildStatsRows(stored, type);
  const navigate = useNavigate();
  // Steps back one entry in the router's history, so it returns to wherever the player came from.
  const back = useCallback(() => navigate(-1), [navigate]);
  // A dividing line goes under each row except the last. Test ids count from 1, so the first value
  // is stat-1 and the eleventh stat-11.
  return (
    <View style={styles.screen} testID="userStatsScreen">
      <ScreenHeader title={statsScreenTitle(type)} backTitle="Profile" onBack={back} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index < rows.length - 1 && styles.line]}>
            <View style={styles.texts}>
              <Body2 bold style={styles.text}>
                {row.label}
              </Body2>
              {row.subLabel ? <Caption2 style={styles.subText}>{row.subLabel}</Caption2> : null}
            </View>
            <Body2 style={styles.text} testID={`stat-${index + 1}`}>{` ${row.value}`}</Body2>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the screen can draw, so it is not scaled like the other
 * measures.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  list: { flex: 1, paddingHorizontal: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: achievementColours.rowLine },
  texts: { flex: 1 },
  text: { color: achievementColours.text },
  subText: { color: achievementColours.subText },
}));
