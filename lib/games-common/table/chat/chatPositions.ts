/*
 * Turns seats into layout points for the chat: where a seat's bubble icon goes, and where a
 * picture's flight starts and ends. Both functions take the table's own seat layout as a callback
 * and only add offsets to its answer, so they hold no state.
 */
import { scale } from '../../scale/screenScale';
import type { SeatPositionOf, TablePoint } from './chatTypes';

/** The sender's own flight starts this far (layout units) below the seat, so it is seen to move. */
const SELF_FLIGHT_DROP = 30;

export function getChatBubbleIconPosition(
  seatPosition: SeatPositionOf,
  seat: number,
  userIdx: number,
  count: number,
): TablePoint & { zIndex: number } {
  const place = seatPosition(seat, userIdx, count);
  const own = seat === userIdx;
  return {
    left: place.left - scale(52),
    top: place.top + (own ? -scale(16) : scale(2)),
    zIndex: own ? 54 : 0,
  };
}

export function getSenderReceiverCoordinates(
  seatPosition: SeatPositionOf,
  sender: number,
  receiver: number,
  userIdx: number,
  count: number,
): { senderCoordinates: TablePoint; receiverCoordinates: TablePoint } {
  const to = seatPosition(receiver, userIdx, count);
  const from = seatPosition(sender, userIdx, count);
  // With equal seats both ends would coincide and nothing would move, so a start at top 200
  // becomes 230.
  const senderCoordinates =
    sender === receiver ? { left: from.left, top: from.top + SELF_FLIGHT_DROP } : { left: from.left, top: from.top };
  return { senderCoordinates, receiverCoordinates: { left: to.left, top: to.top } };
}
