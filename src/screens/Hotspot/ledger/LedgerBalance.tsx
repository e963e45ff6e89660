import { View } from 'react-native';
import { Image, Number2, scale, useTheme, scaledStyles } from '../../../../lib/games-common';

/** Ahead of the table. */
export const LEDGER_GAIN_COLOUR = '#0CFB71';
/** Level or behind: a player who owes nothing is not ahead either. */
export const LEDGER_LOSS_COLOUR = '#EF3F52';

/** A whole number as it is, any other with exactly two decimals. */
export function ledgerBalanceText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export interface LedgerBalanceProps {
  value?: number;
  testID?: string;
}

/** A player's net chips in the ledger, green when ahead. */
export function LedgerBalance({ value = 0, testID }: LedgerBalanceProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${ledgerBalanceText(value)} chips`}>
      <Image source={theme.chips} style={styles.chips} />
      <Number2 style={{ color: value > 0 ? LEDGER_GAIN_COLOUR : LEDGER_LOSS_COLOUR }}>
        {ledgerBalanceText(value)}
      </Number2>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { width: scale(18), height: scale(18), marginRight: scale(4) },
}));
