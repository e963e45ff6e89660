// A per-game accessor over the account's bot record and the game's preferences. It reads the
// account afresh on each call, so an accessor kept by a screen never answers from a stale copy.
import type { Account, AppManager, BotProfile, JsonRecord } from '../app';
import { botRoster } from './botRoster';
import { botAccountKey, getGameConfig, isBotAlive } from './botSelectors';

/**
 * Counts the human seat too, so by default 5 - 1 = 4 bots are picked.
 */
const DEFAULT_MAX_PLAYERS = 5;
const SELECTED_BOOT = 'selected-boot';

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined for null, arrays and primitives, so nested reads can be chained without a check
 * at each level.
 */
function member(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The bot's balance: the account's entry when it holds a number (even 0 or below), else the given profile's. */
export function getBotCoins(account: Account, profile: Pick<BotProfile, 'id' | 'coins'>): number {
  const coins = member(member(member(account, botAccountKey), 'data'), profile.id);
  const stored = member(coins, 'coins');
  return typeof stored === 'number' ? stored : profile.coins;
}

export interface BotDatabase {
  getBotCoins(profile: Pick<BotProfile, 'id' | 'coins'>): number;
  getBotsById(id: string): BotProfile | undefined;
  getConfigs(): JsonRecord | undefined;
  setConfigPref(config: object): Promise<Account>;
  getPrefBots(): readonly BotProfile[];
  getPrefBotsById(list: readonly BotProfile[]): Record<string, BotProfile>;
  setSelectedBots(profiles: readonly Pick<BotProfile, 'id'>[]): Promise<Account>;
  getSelectedBots(config?: { maxPlayers?: unknown } | null): string[];
  setBootPref(boot: unknown): Promise<Account>;
  getSelectedBoot(): unknown;
  getBotCoinAfterBoot(id: string, boot: number): number;
}

export function createDatabase(app: AppManager, code: string): BotDatabase {
  // With no user signed in, reads see an empty account and end in their defaults.
  const account = (): Account => (app.user ? app.account : {});
  const game = (): unknown => account()[code];
  // Passes just the changed keys of the game, so keeping its other values depends on
  // updateAccount.
  const writeGame = (values: JsonRecord) => app.updateAccount(null, { [code]: values });

  const getPrefBots = (): readonly BotProfile[] => {
    const userId = app.user?.profile.id;
    // The list is stored per user within the game's record. An empty stored array still counts as
    // a list and does not bring back the roster.
    const stored = userId === undefined ? undefined : member(game(), `${userId}-bots`);
    return Array.isArray(stored) ? (stored as BotProfile[]) : botRoster;
  };
  // The roster is the second source, so a built-in bot left out of the user's list can still be
  // found.
  const getBotsById = (id: string): BotProfile | undefined =>
    getPrefBots().find((bot) => bot.id === id) ?? botRoster.find((bot) => bot.id === id);
  const coinsOf = (profile: Pick<BotProfile, 'id' | 'coins'>): number => getBotCoins(account(), profile);

  return {
    getBotCoins: coinsOf,
    getBotsById,
    getConfigs: () => getGameConfig(account(), code),
    setConfigPref: (config) => writeGame({ config }),
    getPrefBots,
    getPrefBotsById: (list) => Object.fromEntries(list.map((bot) => [bot.id, bot])),
    setSelectedBots: (profiles) =>
      app.updateAccount(null, { [botAccountKey]: { selectedBots: profiles.map((bot) => bot.id) } }),
    // Stored ids come first, and `maxPlayers` matters only when none are stored. The result can be
    // shorter than the selection when no alive bot is left to stand in.
    getSelectedBots(config) {
      const stored = member(account()[botAccountKey], 'selectedBots');
      const maxPlayers = typeof config?.maxPlayers === 'number' ? config.maxPlayers : DEFAULT_MAX_PLAYERS;
      // The floor of 0 matters for `maxPlayers` 0: `slice(0, -1)` would give eleven of the twelve
      // bots instead of none.
      const ids = Array.isArray(stored)
        ? stored.filter((id): id is string => typeof id === 'string')
        : botRoster.slice(0, Math.max(0, maxPlayers - 1)).map((bot) => bot.id);
      const taken = new Set(ids);
      const result: string[] = [];
      for (const id of ids) {
        const bot = getBotsById(id);
        if (bot && isBotAlive({ coins: coinsOf(bot) })) {
          result.push(id);
          continue;
        }
        const stand = getPrefBots().find((other) => !taken.has(other.id) && isBotAlive({ coins: coinsOf(other) }));
        if (!stand) continue;
        taken.add(stand.id);
        result.push(stand.id);
      }
      return result;
    },
    setBootPref: (boot) => writeGame({ [SELECTED_BOOT]: boot }),
    // Only null or undefined becomes false; a stored 0 is returned as it is.
    getSelectedBoot: () => member(game(), SELECTED_BOOT) ?? false,
    // The result may go below zero: 1000 coins and a boot of 1500 give -500. An unknown id starts
    // from 0 unless the account holds a balance for it.
    getBotCoinAfterBoot(id, boot) {
      const profile = getBotsById(id) ?? { id, coins: 0 };
      return coinsOf(profile) - boot;
    },
  };
}
