// The bot pack list and claim: reading the server's replies without trusting their shape.
import { trackBotPackages } from '../analytics/clientEventTrackers';
import { AppError, api } from '../server';
import type { BotProfile } from '../services';

export interface BotPackage {
  name: string;
  title: string;
  message: string;
  isLocked: boolean;
  content: { cover: string };
  /** Diamonds the pack costs; 0 or absent for a free pack. */
  price?: number;
}

/** What the pack page needs of the app manager. */
export interface BotPackageHost {
  fetch<T = unknown>(path: string, body?: unknown): Promise<T>;
  sync(): Promise<void>;
}

export const NOT_ENOUGH_DIAMONDS = 'Not enough diamonds';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPackage(value: unknown): BotPackage | null {
  if (!isRecord(value) || typeof value.name !== 'string' || value.name === '') return null;
  const content = isRecord(value.content) ? value.content : {};
  return {
    name: value.name,
    title: typeof value.title === 'string' ? value.title : '',
    message: typeof value.message === 'string' ? value.message : '',
    // A pack whose lock is unreadable is treated as locked, so nothing is claimed by mistake.
    isLocked: value.isLocked !== false,
    content: { cover: typeof content.cover === 'string' ? content.cover : '' },
    price: typeof value.price === 'number' && Number.isFinite(value.price) && value.price > 0 ? value.price : 0,
  };
}

/** The packs of a list reply in its order; null when the reply is not a list. Unreadable entries are left out. */
export function readBotPackages(reply: unknown): BotPackage[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.map(readPackage).filter((pack): pack is BotPackage => pack !== null);
}

function readProfile(id: string, value: unknown): BotProfile | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const number = (key: string) => (typeof value[key] === 'number' ? (value[key] as number) : 0);
  return {
    ...(value as unknown as BotProfile),
    id,
    coins: number('coins'),
    order: number('order'),
    dob: number('dob'),
    country: typeof value.country === 'string' ? value.country : 'bot',
  };
}

/** The bots of a claim reply, sorted by `order`. */
export function readClaimedBots(reply: unknown): BotProfile[] {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data) throw new AppError('The bot pack reply has no bots');
  return Object.entries(data)
    .map(([id, value]) => readProfile(id, value))
    .filter((bot): bot is BotProfile => bot !== null)
    .sort((a, b) => a.order - b.order);
}

/**
 * Claims a pack and gives its bots. A pack the phone's balance cannot pay for is refused without
 * asking the server. The account is synced first, so the server judges the price against every
 * diamond the phone has spent and not yet sent; then the event is reported and the account synced
 * again so the new bots arrive (the sync logs its own failures and never throws).
 */
export async function claimBotPackage(
  app: BotPackageHost,
  pack: BotPackage,
  diamondsHeld: number,
): Promise<BotProfile[]> {
  if ((pack.price ?? 0) > diamondsHeld) throw new AppError(NOT_ENOUGH_DIAMONDS);
  await app.sync();
  const reply = await app.fetch<unknown>(api.claimBotPackage, { name: pack.name });
  const bots = readClaimedBots(reply);
  trackBotPackages(`unlock_${pack.name}_package`);
  await app.sync();
  return bots;
}
