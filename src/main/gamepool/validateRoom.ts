import type { Account } from '../../app';
import { ShopEntry, type ShopPage } from '../../app';
import { getSelectedBotProfiles } from '../../bots';
import { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../lib/games-common';
import type { RoomError, ValidatedRoom } from '../../screens/Gamepool';

/** Opens a URL on the app's router. */
export type PushUrl = (url: string) => void;

const COIN_MULTIPLIER: Readonly<Record<string, number>> = { kidnap: 50, murder: 50 };
// A player without saved game options plays the engine's default mode.
const DEFAULT_MODE = 'murder';

/** The shop's record of where it was opened from; room types without one take the shop's default. */
export function shopSourceOf(roomType: string): string | undefined {
  if (roomType === 'single') return 'Singleplayer';
  if (roomType === 'multi') return 'Multiplayer';
  return undefined;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function opener(push: PushUrl, page: ShopPage, source: string | undefined): () => void {
  return () => push(ShopEntry.makeUrl(page, source));
}

/**
 * Whether the account may play the room: true, or the first shortage in the order the player can
 * act on (the lock, the bots, the coins, then the diamond fee). Refusals are values, never thrown.
 */
export function validateRoom(
  push: PushUrl,
  account: Account,
  room: ValidatedRoom,
  config?: { mode?: string } | null,
): true | RoomError {
  const source = shopSourceOf(room.type);
  if (room.locked === true) return new LockedError();
  if (room.type === 'single' && getSelectedBotProfiles(account).length === 0) {
    return new BotsAvailabilityError(opener(push, 'bots', source));
  }
  const multiplier = COIN_MULTIPLIER[config?.mode ?? DEFAULT_MODE] ?? COIN_MULTIPLIER[DEFAULT_MODE];
  const coinsNeeded = room.boot * multiplier;
  if (coinsNeeded > numberOf(account.coins)) {
    return new InsufficientFundError('coins', coinsNeeded, opener(push, 'coins', source));
  }
  const fee = numberOf(room.fee);
  if (fee > 0 && fee > numberOf(account.diamonds)) {
    return new InsufficientFundError('diamonds', fee, opener(push, 'diamonds', source));
  }
  return true;
}

/** Only the host pays a local-network table's fee, so only the host can be short of it. */
export function validateHotspotRoom(
  push: PushUrl,
  account: Account,
  room: Pick<ValidatedRoom, 'fee'>,
  isHost: boolean,
): true | InsufficientFundError {
  if (!isHost) return true;
  const fee = numberOf(room.fee);
  if (fee > 0 && fee > numberOf(account.diamonds)) {
    return new InsufficientFundError('diamonds', fee, opener(push, 'diamonds', undefined));
  }
  return true;
}
