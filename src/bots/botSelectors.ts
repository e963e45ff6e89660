// Pure reads of the account's bot record and the game's single-player settings. Every bot list is
// the account's bots sorted by `order`, so screens, the match server and room checks agree.
import { createAppLog, getSpRooms, type Account, type AppManager, type BotProfile, type JsonRecord } from '../app';

const errorLog = createAppLog();

/** The account key of the bot record. */
export const botAccountKey = 'bots';

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBot(value: unknown): value is BotProfile {
  return isRecord(value) && typeof value.id === 'string';
}

/** Alive while its balance is known and above 0; a bot at 0 or below is busted. */
export function isBotAlive(bot: Pick<BotProfile, 'coins'> | undefined): boolean {
  return bot !== undefined && typeof bot.coins === 'number' && bot.coins > 0;
}

function botData(account: Account): JsonRecord | undefined {
  const bots = account[botAccountKey];
  return isRecord(bots) && isRecord(bots.data) ? bots.data : undefined;
}

function orderOf(bot: BotProfile): number {
  // A bot the server sent without an order still belongs in the lists, after the ordered ones.
  return typeof bot.order === 'number' && Number.isFinite(bot.order) ? bot.order : Number.POSITIVE_INFINITY;
}

/** Every bot of the account sorted by `order`; the sort is stable, so equal orders keep the stored order. */
export function getBotList(account: Account): BotProfile[] {
  const data = botData(account);
  if (!data) return [];
  return Object.values(data)
    .filter(isBot)
    .sort((a, b) => orderOf(a) - orderOf(b));
}

/** The stored selection, absent when the account has no bots or no readable list. */
export function getSelectedBotIds(account: Account): string[] | undefined {
  const bots = account[botAccountKey];
  if (!isRecord(bots) || !Array.isArray(bots.selected)) return undefined;
  return bots.selected.filter((id): id is string => typeof id === 'string');
}

/** The first `count` alive bots in list order (all of them without a count). */
export function getAliveBotsByCount(account: Account, count?: number): BotProfile[] {
  const alive = getBotList(account).filter(isBotAlive);
  return count === undefined ? alive : alive.slice(0, count);
}

/** Whether a selected bot is busted; an id without a profile counts as busted, since it cannot play. */
export function checkIfBotBusted(account: Account): boolean {
  const data = botData(account) ?? {};
  return (getSelectedBotIds(account) ?? []).some((id) => {
    const bot = data[id];
    return !isBot(bot) || !isBotAlive(bot);
  });
}

function hasRank(rank: unknown): boolean {
  return rank !== undefined && rank !== null && rank !== '' && rank !== 0 && rank !== '0';
}

/** The bots the server has ranked, in list order: they lie in the graveyard whatever their coins. */
export function getDeadBots(account: Account): BotProfile[] {
  return getBotList(account).filter((bot) => hasRank(bot.rank));
}

/**
 * The bots that play: the alive selected bots in selection order, topped up with unselected alive
 * bots in list order up to `count`. An id selected twice plays once, so no bot sits at two seats
 * and has its match settled twice.
 */
export function getSelectedAliveBots(account: Account, count?: number): BotProfile[] {
  if (!count) console.warn(`getSelectedAliveBots expect max bots count. Got ${String(count)}`);
  const alive = getAliveBotsByCount(account);
  const ids = getSelectedBotIds(account) ?? [];
  if (ids.length === 0) return count === undefined ? alive : alive.slice(0, count);
  const byId = new Map(alive.map((bot) => [bot.id, bot]));
  const kept: BotProfile[] = [];
  for (const id of new Set(ids)) {
    const bot = byId.get(id);
    if (bot) kept.push(bot);
  }
  if (count === undefined || kept.length >= count) return kept;
  const selected = new Set(ids);
  const extra = alive.filter((bot) => !selected.has(bot.id)).slice(0, count - kept.length);
  return [...kept, ...extra];
}

/** Tells the crash reporter about an account whose bot record went missing, with the stored copy beside it. */
async function reportBotSyncError(app: AppManager, account: Account): Promise<void> {
  const stored = await app.getReportProblemError();
  if (!stored || stored.storage === undefined) return;
  const { crash } = app.services;
  crash.log('Bot Sync Error');
  crash.log(JSON.stringify({ storage: stored.storage, account }));
  crash.recordError(new Error('[Sync Bot Error]: Log Sync Bot Error'));
}

/**
 * The profiles of the bots that play, as many as are selected; none when the account has no bot
 * record or no selection. Given the app, such an account is also reported, since it means a sync lost it.
 */
export function getSelectedBotProfiles(account: Account, app?: AppManager | null): BotProfile[] {
  const ids = getSelectedBotIds(account);
  if (ids === undefined || botData(account) === undefined) {
    if (app) {
      reportBotSyncError(app, account).catch((error: unknown) =>
        console.warn('[getSelectedBotProfiles]: the missing bot record could not be reported', error),
      );
    }
    return [];
  }
  return ids.length === 0 ? [] : getSelectedAliveBots(account, ids.length);
}

/**
 * The check between a computed selection and its write: no list, or a list with empty entries,
 * is logged with its context and repaired.
 */
export function checkBotErrorCondition(
  ids: readonly (string | null | undefined)[] | null | undefined,
  message: string,
  context: unknown,
  logError: (text: string) => void = (text) => errorLog.error(text),
): string[] {
  const entry = () => `${message} ${JSON.stringify(context, null, 2)}`;
  if (!ids) {
    logError(entry());
    return [];
  }
  const kept = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  if (kept.length !== ids.length) logError(entry());
  return kept;
}

function gameOf(account: Account, code: string): JsonRecord | undefined {
  const game = account[code];
  return isRecord(game) ? game : undefined;
}

/** The engine's saved game options, absent when none are stored. */
export function getGameConfig(account: Account, code: string): JsonRecord | undefined {
  const config = gameOf(account, code)?.config;
  return isRecord(config) ? config : undefined;
}

/** The stored room id of the engine's single-player part, absent when missing. */
export function getSelectedSingleRoomId(account: Account, code: string): unknown {
  return gameOf(account, code)?.selectedRoomId;
}

export { getSpRooms };
