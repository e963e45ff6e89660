/*
 * Lays out a match result as sign, currency and amount, with one colour from `signedAmount` for
 * all the text.
 */
import { Text, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { trimNumber } from '../../../../src/sdk';
import { CurrencyMark } from './CurrencyMark';
import type { CurrencyRoom } from './seatTypes';
import { signedAmount } from './signedAmount';

/** A won or lost amount with its sign, all in the colour of the sign. */
export function GameWinningsCurrency({ room, winning }: { room?: CurrencyRoom; winning: number }) {
  // The sign is drawn on its own, so the amount below drops it: -250 becomes "-" and 250, not a
  // doubled minus.
  const { mark, color } = signedAmount(winning);
  const tint = { color };
  return (
    <View style={styles.row}>
      <Text style={tint}>{mark}</Text>
      <CurrencyMark currency={room?.currency} size={scale(16)} textStyle={tint} />
      <Text style={tint}>{trimNumber(Math.abs(winning))}</Text>
    </View>
  );
}

const styles = scaledStyles(() => ({ row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) } }));
