/*
 * Two layouts of the same reading: each takes the seat's balance from `useSeatBalance` by player
 * id and sets it beside the room's currency, differing in the mark's size and the text component.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { trimNumber } from '../../../../src/sdk';
import { Caption2 } from '../../buttons/textStyles';
import { CurrencyMark } from './CurrencyMark';
import type { CurrencyRoom } from './seatTypes';
import { useSeatBalance } from './useSeatBalance';

export interface SeatBalanceProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a room there is no currency, so `CurrencyMark` draws nothing and the amount stands
   * alone.
   */
  room?: CurrencyRoom;
}

/** A seat's balance under its name tag. */
export function GamePlayerBalance({ id, style, room }: SeatBalanceProps) {
  const balance = useSeatBalance(id);
  // Only null hides the row; a balance of 0 is a real amount and is still shown.
  if (balance === null) return null;
  return (
    <View style={[styles.row, style]}>
      <CurrencyMark currency={room?.currency} size={scale(16)} />
      <Text style={styles.amount}>{trimNumber(balance)}</Text>
    </View>
  );
}

/** A player's balance in the end-of-match summary. */
export function GameSummaryBalance({ id, style, room }: SeatBalanceProps) {
  const balance = useSeatBalance(id);
  if (balance === null) return null;
  return (
    <View style={[styles.row, style]}>
      <CurrencyMark currency={room?.currency} size={scale(14)} />
      <Caption2 style={styles.amount}>{trimNumber(balance)}</Caption2>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  amount: { color: 'white' },
}));
