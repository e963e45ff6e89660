export { claimBotPackage, NOT_ENOUGH_DIAMONDS, readBotPackages, readClaimedBots } from './botPackages';
export type { BotPackage, BotPackageHost } from './botPackages';
