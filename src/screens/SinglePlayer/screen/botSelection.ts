// Selectors and first-entry writes of the account's bot record and the game's single-player
// settings. The bot roster's own selectors and registration hooks replace these once they are built.
import type { Account, BotProfile, JsonRecord } from '../../../app';
import { isPlainRecord } from '../server/settlement';

function isBot(value: unknown): value is BotProfile {
  return isPlainRecord(value) && typeof value.id === 'string' && typeof value.order === 'number';
}

function isAlive(bot: BotProfile): boolean {
  return typeof bot.coins === 'number' && bot.coins > 0;
}

/** Every bot of the account sorted by `order`; the sort is stable, so equal orders keep the map's order. */
function botList(account: Account): BotProfile[] {
  const bots = account.bots;
  if (!isPlainRecord(bots) || !isPlainRecord(bots.data)) return [];
  return Object.values(bots.data)
    .filter(isBot)
    .sort((a, b) => a.order - b.order);
}

/** The stored selection, absent when the account has no bots or no readable list. */
export function getSelectedBotIds(account: Account): string[] | undefined {
  const bots = account.bots;
  if (!isPlainRecord(bots) || !Array.isArray(bots.selected)) return undefined;
  return bots.selected.filter((id): id is string => typeof id === 'string');
}

/** The first `count` live bots in list order (all of them without a count). */
export function getAliveBotsByCount(account: Account, count?: number): BotProfile[] {
  const alive = botList(account).filter(isAlive);
  return count === undefined ? alive : alive.slice(0, count);
}

/** Whether a selected bot is busted; an id without a profile counts as busted, since it cannot play. */
export function checkIfBotBusted(account: Account): boolean {
  const ids = getSelectedBotIds(account) ?? [];
  const bots = account.bots;
  const data = isPlainRecord(bots) && isPlainRecord(bots.data) ? bots.data : {};
  return ids.some((id) => {
    const bot = data[id];
    return !isBot(bot) || !isAlive(bot);
  });
}

/** The check between a computed selection and its write: no list or empty entries are logged and repaired. */
export function checkBotErrorCondition(
  ids: readonly (string | null | undefined)[] | null | undefined,
  message: string,
  context: unknown,
  logError: (text: string) => void,
): string[] {
  if (!ids) {
    logError(`${message} ${JSON.stringify(context, null, 2)}`);
    return [];
  }
  const kept = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  if (kept.length !== ids.length) logError(`${message} ${JSON.stringify(context, null, 2)}`);
  return kept;
}

/** The engine's saved game options, absent when none are stored. */
export function getGameConfig(account: Account, code: string): JsonRecord | undefined {
  const game = account[code];
  return isPlainRecord(game) && isPlainRecord(game.config) ? (game.config as JsonRecord) : undefined;
}

/** The stored room id of the engine's single-player part. */
export function getSelectedSingleRoomId(account: Account, code: string): unknown {
  const game = account[code];
  return isPlainRecord(game) ? game.selectedRoomId : undefined;
}

function present(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(isPlainRecord(value) && Object.keys(value).length === 0);
}

/** The replaced values that give the engine its first room and default options; null when both are there. */
export function gameRegistrationOf(
  account: Account,
  code: string,
  firstRoomId: string,
  defaults: object,
): JsonRecord | null {
  if (present(getSelectedSingleRoomId(account, code)) && present(getGameConfig(account, code))) return null;
  return { [code]: { selectedRoomId: firstRoomId, config: { ...defaults } } } as JsonRecord;
}

/**
 * The update that writes the roster once, when the account has no bots: the starting coins as
 * deltas (so they are added exactly once) and the rest, with the first selection, as replaced values.
 */
export function botRegistrationOf(
  account: Account,
  roster: readonly BotProfile[],
  selectCount: number,
): { delta: JsonRecord; updated: JsonRecord } | null {
  if (account.bots !== undefined) return null;
  const deltaData: Record<string, { coins: number }> = {};
  const data: Record<string, object> = {};
  for (const bot of roster) {
    deltaData[bot.id] = { coins: bot.coins };
    const { id, name, picture, dob, order, country } = bot;
    data[bot.id] = { id, name, picture, dob, order, country };
  }
  const selected = roster.slice(0, selectCount).map((bot) => bot.id);
  return {
    delta: { bots: { data: deltaData } } as JsonRecord,
    updated: { bots: { data, selected } } as JsonRecord,
  };
}

/**
 * The selection to store on entry when a selected bot died or none is selected: live bots for the
 * same number of seats (`defaultBots` when there are no selected profiles); null when nothing is to repair.
 */
export function repairedSelection(
  account: Account,
  selectedProfiles: number,
  defaultBots: number,
  pickAlive: (account: Account, count: number) => BotProfile[],
  logError: (text: string) => void,
): string[] | null {
  const ids = getSelectedBotIds(account);
  if (!checkIfBotBusted(account) && ids !== undefined && ids.length > 0) return null;
  const count = selectedProfiles === 0 ? defaultBots : selectedProfiles;
  const picked = pickAlive(account, count).map((bot) => bot.id);
  return checkBotErrorCondition(picked, 'SinglePlayer: update bots account', account.bots, logError);
}
