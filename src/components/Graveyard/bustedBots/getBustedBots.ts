import type { BotAccount, BotProfile } from '../../../app';

export const BUSTED_BOTS_TITLE = 'Busted Bots';
export const BUSTED_BOTS_CLOSE = 'Oh Yeah!!!';

/** A bot is broke once its balance is known and at 0 or below. */
export function isBusted(bot: Pick<BotProfile, 'coins'>): boolean {
  return typeof bot.coins === 'number' && bot.coins <= 0;
}

function isBotProfile(value: unknown): value is BotProfile {
  return typeof value === 'object' && value !== null && typeof (value as Partial<BotProfile>).id === 'string';
}

/**
 * The broke bots that sit at this table, in the account's stored order, each once. Read at the
 * match end, so the balances are the ones the match server has just settled; a bot that was
 * broke before this match is listed as well.
 */
export function getBustedBots(
  bots: Partial<BotAccount> | null | undefined,
  players: readonly { profile: { id: string } }[],
): BotProfile[] {
  const data: unknown = bots?.data;
  if (typeof data !== 'object' || data === null) return [];
  const atTable = new Set(players.map((player) => player.profile.id));
  const listed = new Set<string>();
  const busted: BotProfile[] = [];
  for (const bot of Object.values(data)) {
    if (!isBotProfile(bot) || !isBusted(bot) || !atTable.has(bot.id) || listed.has(bot.id)) continue;
    listed.add(bot.id);
    busted.push(bot);
  }
  return busted;
}

/** The bot's name as the overlay prints it: every word starting with a capital. */
export function bustedBotName(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The balance as a plain whole number; a broke bot's can be negative. */
export function bustedBotCoins(coins: number): string {
  return String(Math.trunc(coins));
}
