import { logError } from '../../sdk';

export interface BotProfile {
  id: string;
  name: string;
  /** A packaged picture for the built-in bots, an address for pack bots. */
  picture: unknown;
  dob: number;
  coins: number;
  order: number;
  country: string;
  played?: number;
  dod?: number;
  rank?: string | number;
}

export interface BotAccount {
  data: Record<string, BotProfile>;
  selected: string[];
}

function isBotAccount(value: unknown): value is BotAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { data, selected } = value as { data?: unknown; selected?: unknown };
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray(selected) &&
    selected.every((id) => typeof id === 'string')
  );
}

function isAlive(bot: BotProfile | undefined): bot is BotProfile {
  return typeof bot === 'object' && bot !== null && typeof bot.coins === 'number' && bot.coins > 0;
}

/**
 * The live selected bots in selection order, topped up with other live bots (by `order`) to the
 * number selected; an unreadable bot record gives no bots.
 */
export function getSelectedBotProfiles(account: { bots?: unknown }): BotProfile[] {
  const bots = account.bots;
  if (bots === undefined) return [];
  if (!isBotAccount(bots)) {
    logError('[getSelectedBotProfiles]', 'the account bot data cannot be read');
    return [];
  }
  const chosen = bots.selected.map((id) => bots.data[id]).filter(isAlive);
  const chosenIds = new Set(chosen.map((bot) => bot.id));
  const others = Object.values(bots.data)
    .filter((bot) => isAlive(bot) && !chosenIds.has(bot.id))
    .sort((a, b) => a.order - b.order);
  return [...chosen, ...others].slice(0, bots.selected.length);
}
