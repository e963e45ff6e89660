// Readers of the account's stored JSON for single player. Stored values may come from older
// versions or the server, so every field is checked and unusable ones are left out.
import type { Account } from '../../account';
import type { BotProfile } from '../../services';
import type { RoomConfig } from '../../../engine';
import type { PlayerProfile } from '../../../sdk';
import { isPlainRecord } from './settlement';

function isLiveBot(value: unknown): value is BotProfile {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.coins === 'number' &&
    value.coins > 0 &&
    typeof value.order === 'number'
  );
}

/**
 * The bots that play: the selected live bots in selection order, topped up with the other live bots
 * in roster order, at most `count` of them.
 */
export function getSelectedAliveBots(account: Account, count: number): BotProfile[] {
  if (!(count > 0)) {
    console.warn(`getSelectedAliveBots expect max bots count. Got ${count}`);
    return [];
  }
  const bots = account.bots;
  if (!isPlainRecord(bots) || !isPlainRecord(bots.data)) return [];
  const data = bots.data;
  const selected = Array.isArray(bots.selected) ? bots.selected.filter((id) => typeof id === 'string') : [];
  const chosen: BotProfile[] = [];
  for (const id of selected) {
    const bot = data[id];
    if (isLiveBot(bot) && !chosen.some((listed) => listed.id === bot.id)) chosen.push(bot);
  }
  const others = Object.values(data)
    .filter(isLiveBot)
    .filter((bot) => !chosen.some((listed) => listed.id === bot.id))
    .sort((a, b) => a.order - b.order);
  return [...chosen, ...others].slice(0, count);
}

export type GameOptions = Partial<Pick<RoomConfig, 'mans' | 'supermans' | 'mode' | 'allowSuperManTunnella'>>;

/**
 * The user's saved game options for the engine. Only the options the player can choose are taken,
 * so a stored record can never change the player limits or the turn clocks of a match.
 */
export function getGameOptions(account: Account, code: string): GameOptions {
  const game = account[code];
  const stored = isPlainRecord(game) ? game.config : undefined;
  if (!isPlainRecord(stored)) return {};
  const options: GameOptions = {};
  if (typeof stored.mans === 'number' && Number.isInteger(stored.mans) && stored.mans >= 0) options.mans = stored.mans;
  if (typeof stored.supermans === 'number' && Number.isInteger(stored.supermans) && stored.supermans >= 0) {
    options.supermans = stored.supermans;
  }
  if (stored.mode === 'murder' || stored.mode === 'kidnap') options.mode = stored.mode;
  if (typeof stored.allowSuperManTunnella === 'boolean') options.allowSuperManTunnella = stored.allowSuperManTunnella;
  return options;
}

/** The profile a bot plays under; a packaged picture is found by the bot's id, so none travels. */
export function playerProfileOfBot(bot: BotProfile): PlayerProfile {
  return {
    id: bot.id,
    name: bot.name,
    picture: typeof bot.picture === 'string' ? bot.picture : '',
    country: bot.country,
  };
}
