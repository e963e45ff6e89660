import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, useAccount, useTheme, type Account } from '../../../app';
import { trimNumber } from '../../../sdk';
import { Body2, Image } from '../../../../lib/games-common';
import { achievementColours } from './achievementColours';

/**
 * Stands in for the shop's wallet chip until it lands: the balance of one currency, not pressable.
 * The shop's chip replaces it wherever it is placed, with the same currency and source.
 */
export function WalletChipStandIn({ currency }: { currency: 'coins' | 'diamonds'; source?: string }) {
  const theme = useTheme();
  const amount = useAccount(
    useCallback(
      (account: Account) => (typeof account[currency] === 'number' ? (account[currency] as number) : 0),
      [currency],
    ),
  );
  return (
    <View style={styles.chip} testID={`wallet-${currency}`}>
      <Image source={theme[currency]} style={styles.icon} />
      <Body2 style={styles.amount}>{trimNumber(amount)}</Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(12),
    backgroundColor: achievementColours.panel,
  },
  icon: { width: scale(18), height: scale(18), marginRight: scale(4) },
  amount: { color: achievementColours.text },
});
