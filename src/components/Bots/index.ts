export { Bot, botAvatarOwner } from './Bot';
export type { BotProps } from './Bot';
export { Bots, BOT_PACKS_TEXTS } from './Bots';
export { BotPackageReward, BotPackageRewardOverlay } from './BotPackageReward';
export type { BotPackageRewardProps } from './BotPackageReward';
export { BotPackageTile } from './BotPackageTile';
export { ChooseGameBots } from './ChooseGameBots';
export type { ChooseGameBotsProps } from './ChooseGameBots';
export { changeCount, getBotCoins, offeredCounts, pressBot } from './chooseBots';
export type { ChooserBot } from './chooseBots';
export { BOT_PACKAGE_CONTACT_EMAIL, botPackageMailUrl } from './botContact';

/** The pack page's address inside the shop's own router. */
export function makeUrl(source?: string): string {
  return source === undefined ? '/bots' : `/bots?source=${source}`;
}
