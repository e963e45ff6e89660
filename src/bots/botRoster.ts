import type { ImageSourcePropType } from 'react-native';
import { registerProfileImageAsset } from '../../lib/games-common';
import type { BotProfile } from '../app';
import { generatedPictures } from '../assets/generated/pictures';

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
