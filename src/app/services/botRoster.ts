import type { ImageSourcePropType } from 'react-native';
// The registry file itself, not the kit's index: the kit's screens import the app, which loads this
// roster at start-up, so going through the index would close an import cycle.
import { registerProfileImageAsset } from '../../../lib/games-common/images/profileImageRegistry';
import { generatedPictures } from '../../assets/generated/pictures';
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

/** The built-in bots: three-digit roster number, key (the shown name in lower case) and starting coins. */
const BUILT_IN_BOTS = [
  ['001', 'tulvik', 1000],
  ['002', 'bromsa', 2000],
  ['003', 'kardel', 3000],
  ['004', 'zempo', 4000],
  ['005', 'vastel', 5000],
  ['006', 'drimbo', 10000],
  ['007', 'ploxi', 20000],
  ['008', 'yurnat', 30000],
  ['009', 'seffa', 40000],
  ['010', 'moldru', 50000],
  ['011', 'pennix', 100000],
  ['012', 'torvic', 200000],
] as const;

export type BotKey = (typeof BUILT_IN_BOTS)[number][1];

/** The packaged picture of each built-in bot, one generated file per bot named by number and key. */
export const botImages: Readonly<Record<BotKey, ImageSourcePropType>> = Object.freeze({
  tulvik: generatedPictures['bots/001-tulvik'].source,
  bromsa: generatedPictures['bots/002-bromsa'].source,
  kardel: generatedPictures['bots/003-kardel'].source,
  zempo: generatedPictures['bots/004-zempo'].source,
  vastel: generatedPictures['bots/005-vastel'].source,
  drimbo: generatedPictures['bots/006-drimbo'].source,
  ploxi: generatedPictures['bots/007-ploxi'].source,
  yurnat: generatedPictures['bots/008-yurnat'].source,
  seffa: generatedPictures['bots/009-seffa'].source,
  moldru: generatedPictures['bots/010-moldru'].source,
  pennix: generatedPictures['bots/011-pennix'].source,
  torvic: generatedPictures['bots/012-torvic'].source,
});

export function getBotImage(key: BotKey): ImageSourcePropType {
  return botImages[key];
}

/**
 * Builds the roster rows; each row's picture also becomes the avatar of the bot's id, so any
 * avatar of a profile with that id shows it. `dob` is the moment the roster is built.
 */
export function buildBotRoster(now: number = Date.now()): BotProfile[] {
  return BUILT_IN_BOTS.map(([number, key, coins]) => {
    const id = `${number}b`;
    const picture = getBotImage(key);
    registerProfileImageAsset(id, picture);
    return {
      id,
      name: key[0].toUpperCase() + key.slice(1),
      picture,
      dob: now,
      coins,
      order: Number.parseInt(number, 10),
      country: 'bot',
    };
  });
}

/** The built-in bots in roster order, built once when the app starts. */
export const botRoster: readonly BotProfile[] = Object.freeze(buildBotRoster());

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
