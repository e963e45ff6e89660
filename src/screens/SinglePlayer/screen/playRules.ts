import { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../../lib/games-common/table';
import { trimNumber } from '../../../sdk/utils';

export interface PlayButtonState {
  title: 'Play' | 'Get Coins' | 'Get Diamonds' | 'Get Bots';
  type: 'primary' | 'secondary';
  /** What a press does; none for a locked room. */
  action: 'play' | 'shop' | 'none';
  showFee: boolean;
}

/** The Play button for a room check's result: play, a shop page that makes the room playable, or nothing. */
export function playButtonOf(result: true | Error, fee: number): PlayButtonState {
  const withFee = fee !== 0;
  if (result === true) return { title: 'Play', type: 'primary', action: 'play', showFee: withFee };
  if (result instanceof LockedError) return { title: 'Play', type: 'primary', action: 'none', showFee: withFee };
  if (result instanceof BotsAvailabilityError)
    return { title: 'Get Bots', type: 'secondary', action: 'shop', showFee: false };
  if (result instanceof InsufficientFundError) {
    const title = result.type === 'coins' ? 'Get Coins' : 'Get Diamonds';
    return { title, type: 'secondary', action: 'shop', showFee: false };
  }
  return { title: 'Play', type: 'primary', action: 'none', showFee: withFee };
}

export const PRIZE_LINE = 'Prizes will be distributed from points won';

export interface RoomLine {
  boot: number;
  minGamesToUnlock: number;
}

/** The line under the carousel, and whether it is the red one of a room that cannot be played. */
export function descriptionOf(
  result: true | Error,
  rooms: readonly RoomLine[],
  selectedIndex: number,
): { text: string; playable: boolean } {
  if (result === true) return { text: PRIZE_LINE, playable: true };
  if (result instanceof LockedError) {
    const n = rooms[selectedIndex]?.minGamesToUnlock ?? 0;
    const boot = rooms[selectedIndex - 1]?.boot ?? 0;
    return { text: `Play ${n} ${n === 1 ? 'game' : 'games'} of ${boot} Boot to Unlock`, playable: false };
  }
  if (result instanceof InsufficientFundError) {
    const unit = result.type === 'coins' ? 'coin' : 'diamond';
    const plural = result.quantity === 1 ? '' : 's';
    return { text: `Requires at least ${trimNumber(result.quantity)} ${unit}${plural} to play`, playable: false };
  }
  return { text: PRIZE_LINE, playable: false };
}

/** A press on a live bot: a new pick replaces the oldest one so the size holds; a picked bot stays. */
export function pickBot(selection: readonly string[], id: string): string[] {
  if (selection.includes(id)) return [...selection];
  if (selection.length === 0) return [id];
  return [...selection.slice(1), id];
}

/** A new count: the oldest picks stay, or live bots not yet picked join in roster order. */
export function resizeSelection(selection: readonly string[], count: number, liveIds: readonly string[]): string[] {
  if (count <= selection.length) return selection.slice(0, Math.max(0, count));
  const next = [...selection];
  for (const id of liveIds) {
    if (next.length >= count) break;
    if (!next.includes(id)) next.push(id);
  }
  return next;
}

/** The account's stored room when it is listed, else the first room with the mismatch logged. */
export function initialRoomId(
  stored: unknown,
  roomIds: readonly string[],
  logError: (message: string) => void,
): string {
  if (typeof stored === 'string' && roomIds.includes(stored)) return stored;
  logError(`Selected Room Id does not match with the listings, got ${String(stored)}`);
  return roomIds[0] ?? '';
}
