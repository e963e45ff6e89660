/*
 * Pins the user's balance box to the table's corner, reading the amount by player id and leaving
 * the drawing to `UserCurrency`.
 */
import { scale, scaledStyles } from '../../scale/screenScale';
import { tableMemo } from '../drawing/tableMemo';
import type { SeatBalanceProps } from './GamePlayerBalance';
import { UserCurrency } from './UserCurrency';
import { useSeatBalance } from './useSeatBalance';

/** The user's balance at the table's top right. */
export const UserBalance = tableMemo(function UserBalance({ id, style, room }: SeatBalanceProps) {
  const balance = useSeatBalance(id);
  // Nothing is drawn while there is no balance; 0 is still shown.
  if (balance === null) return null;
  // The caller's style comes second and can move the box.
  return <UserCurrency style={[styles.corner, style]} value={balance} currency={room?.currency} />;
});

const styles = scaledStyles(() => ({ corner: { position: 'absolute', right: scale(60), top: scale(15) } }));
