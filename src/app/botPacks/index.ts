export { claimBotPackage, NOT_ENOUGH_DIAMONDS, readBotPackages } from './botPackages';
export type { BotPackage } from './botPackages';
