// "a/getBotPackages", "a/claimBotPackage" and "a/getBotBustedInfo" of the local API. A pack opens
// once the player has busted enough bots and is bought with diamonds, once per account.
import type Database from 'better-sqlite3';
import type { AccountDatabase } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export const GET_BOT_PACKAGES_PATH = 'a/getBotPackages';
export const CLAIM_BOT_PACKAGE_PATH = 'a/claimBotPackage';
export const GET_BOT_BUSTED_INFO_PATH = 'a/getBotBustedInfo';

/** Kept in the account beside `bots`, so the claim mark and the purchase are written together. */
export const CLAIMED_PACKS_KEY = 'claimedBotPackages';

export interface PackBot {
  id: string;
  name: string;
  coins: number;
  order: number;
}

export interface BotPackDefinition {
  name: string;
  title: string;
  message: string;
  /** Diamonds paid for the pack. */
  price: number;
  /** Busted bots the player needs before the pack opens. */
  bustedToUnlock: number;
  bots: readonly PackBot[];
}

/** The packs the stand-in sells. It serves no pictures, so covers and bot pictures are empty addresses. */
export const BOT_PACKAGES: readonly BotPackDefinition[] = Object.freeze([
  {
    name: 'rookies',
    title: 'rookie pack',
    message: 'Three fresh bots with full pockets',
    price: 50,
    bustedToUnlock: 1,
    bots: [
      { id: '101p', name: 'Quillo', coins: 3000, order: 13 },
      { id: '102p', name: 'Barnet', coins: 6000, order: 14 },
      { id: '103p', name: 'Ostrid', coins: 9000, order: 15 },
    ],
  },
  {
    name: 'veterans',
    title: 'veteran pack',
    message: 'Two old hands who rarely lose',
    price: 150,
    bustedToUnlock: 3,
    bots: [
      { id: '201p', name: 'Gravlin', coins: 80000, order: 16 },
      { id: '202p', name: 'Hestra', coins: 150000, order: 17 },
    ],
  },
]);

export const BOT_PACK_MESSAGES = Object.freeze({
  malformed: 'Name the bot pack to claim',
  unknown: 'There is no such bot pack',
  locked: 'Bust more bots to unlock this pack',
  claimed: 'You already own this bot pack',
  diamonds: 'Not enough diamonds',
  owned: 'You already own this pack',
});

export interface BotPackReply {
  status: number;
  body: unknown;
}

function refuse(status: number, message: string): BotPackReply {
  return { status, body: { message } };
}

class PackRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function botData(account: JsonRecord): JsonRecord {
  const bots = account.bots;
  return isRecord(bots) && isRecord(bots.data) ? bots.data : {};
}

function isBusted(bot: unknown): boolean {
  return isRecord(bot) && typeof bot.coins === 'number' && bot.coins <= 0;
}

function bustedCount(account: JsonRecord): number {
  return Object.values(botData(account)).filter(isBusted).length;
}

function claimedPacks(account: JsonRecord): string[] {
  const claimed = account[CLAIMED_PACKS_KEY];
  return Array.isArray(claimed) ? claimed.filter((name): name is string => typeof name === 'string') : [];
}

function balanceOf(account: JsonRecord, key: string): number {
  const value = account[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function listFor(account: JsonRecord): unknown[] {
  const busted = bustedCount(account);
  const claimed = claimedPacks(account);
  return BOT_PACKAGES.map((pack) => {
    const owned = claimed.includes(pack.name);
    return {
      name: pack.name,
      title: pack.title,
      message: owned ? BOT_PACK_MESSAGES.owned : pack.message,
      price: pack.price,
      isLocked: owned || busted < pack.bustedToUnlock,
      content: { cover: '' },
    };
  });
}

function profilesOf(pack: BotPackDefinition, now: number): Record<string, JsonRecord> {
  return Object.fromEntries(
    pack.bots.map((bot) => [bot.id, { ...bot, picture: '', dob: now, country: 'bot', played: 0 }]),
  );
}

/**
 * Checks, charges and grants in one transaction: the pack must be open and not yet owned and the
 * diamonds must cover its price, so two claims sent at once buy it once and never spend below zero.
 */
function claim(db: AccountDatabase, userId: string, body: unknown, now: number): BotPackReply {
  const name = isRecord(body) ? body.name : undefined;
  if (typeof name !== 'string' || name === '') return refuse(400, BOT_PACK_MESSAGES.malformed);
  const pack = BOT_PACKAGES.find((entry) => entry.name === name);
  if (!pack) return refuse(404, BOT_PACK_MESSAGES.unknown);
  const granted = profilesOf(pack, now);
  try {
    db.updateAccount(userId, (account) => {
      const claimed = claimedPacks(account);
      if (claimed.includes(pack.name)) throw new PackRefusal(409, BOT_PACK_MESSAGES.claimed);
      if (bustedCount(account) < pack.bustedToUnlock) throw new PackRefusal(403, BOT_PACK_MESSAGES.locked);
      const held = balanceOf(account, 'diamonds');
      if (held < pack.price) throw new PackRefusal(409, BOT_PACK_MESSAGES.diamonds);
      const bots = isRecord(account.bots) ? account.bots : {};
      return {
        account: {
          ...account,
          diamonds: held - pack.price,
          [CLAIMED_PACKS_KEY]: [...claimed, pack.name],
          bots: { ...bots, data: { ...botData(account), ...granted } },
        },
      };
    });
  } catch (error) {
    if (error instanceof PackRefusal) return refuse(error.status, error.message);
    throw error;
  }
  return { status: 200, body: { data: granted } };
}

/** Reads every account to count, per bot id, the players who have busted that bot. */
export class BotBustedStore {
  private readonly db: Database.Database;

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
  }

  bustedInfo(): { bot_id: string; busted: number }[] {
    const counts = new Map<string, number>();
    const rows = statement(this.db, 'SELECT account FROM users').all() as { account: string }[];
    for (const row of rows) {
      const account: unknown = JSON.parse(row.account);
      if (!isRecord(account)) continue;
      for (const [id, bot] of Object.entries(botData(account))) {
        if (isBusted(bot)) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
    }
    return [...counts].map(([botId, busted]) => ({ bot_id: botId, busted }));
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}

/** Answers the three bot endpoints, or gives null for any other path. */
export function routeBotPackages(
  db: AccountDatabase,
  busted: BotBustedStore,
  path: string,
  userId: string,
  body: unknown,
  now: () => number = Date.now,
): BotPackReply | null {
  switch (path) {
    case GET_BOT_PACKAGES_PATH: {
      const user = db.getUser(userId);
      return { status: 200, body: user ? listFor(user.account) : [] };
    }
    case CLAIM_BOT_PACKAGE_PATH:
      return claim(db, userId, body, now());
    case GET_BOT_BUSTED_INFO_PATH:
      return { status: 200, body: busted.bustedInfo() };
    default:
      return null;
  }
}
