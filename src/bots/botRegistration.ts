// The first-entry writes of single player, as account changes: the bot roster and the game's
// first room and options. Each is null once its part of the account is in place.
import type { Account, BotProfile, JsonRecord } from '../app';
import { botAccountKey, getGameConfig, getSelectedSingleRoomId } from './botSelectors';

function present(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);
}

/** Whether the engine's part holds both a selected room and options. */
export function hasGameRegistration(account: Account, code: string): boolean {
  return present(getSelectedSingleRoomId(account, code)) && present(getGameConfig(account, code));
}

/** The replaced values that give the engine its first room and default options; null when both are there. */
export function gameRegistrationOf(
  account: Account,
  code: string,
  firstRoomId: string,
  defaults: object,
): JsonRecord | null {
  if (hasGameRegistration(account, code)) return null;
  return { [code]: { selectedRoomId: firstRoomId, config: { ...defaults } } };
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
  if (account[botAccountKey] !== undefined) return null;
  const deltaData: JsonRecord = {};
  const data: JsonRecord = {};
  for (const bot of roster) {
    deltaData[bot.id] = { coins: bot.coins };
    const { id, name, picture, dob, order, country } = bot;
    data[bot.id] = { id, name, picture, dob, order, country };
  }
  const selected = roster.slice(0, Math.max(0, selectCount)).map((bot) => bot.id);
  return {
    delta: { [botAccountKey]: { data: deltaData } },
    updated: { [botAccountKey]: { data, selected } },
  };
}
