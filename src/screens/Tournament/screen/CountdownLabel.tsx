/*
 * Draws one centred line of text about the tournament's time, computed anew on each render that
 * the countdown hook causes.
 */
import { View } from 'react-native';
import { H6, useCountDownTo, scale, scaledStyles } from '../../../../lib/games-common';
import type { TournamentLeaderboard } from '../../../app';
import { countdownText } from '../data';

/** The tournament's start date, time left or end, renewed with each tick of the countdown. */
export function CountdownLabel({ leaderboard }: { leaderboard: TournamentLeaderboard }) {
  const secondsLeft = useCountDownTo(leaderboard.expiryTimestamp);
  // The clock is read on each render, so the text follows the current time. A countdown that is
  // not finite, such as NaN, is passed on as 0 seconds.
  const text = countdownText(leaderboard, Date.now(), Number.isFinite(secondsLeft) ? secondsLeft : 0);
  return (
    <View style={styles.label}>
      <H6 testID="tournamentCountdown" style={styles.text}>
        {text}
      </H6>
    </View>
  );
}

const styles = scaledStyles(() => ({
  label: { paddingHorizontal: scale(12), paddingVertical: scale(2) },
  text: { color: '#FFFFFF', textAlign: 'center' },
}));
