export { botImages, botRoster, buildBotRoster, getBotImage } from './botRoster';
export type { BotKey } from './botRoster';
export type { BotAccount, BotProfile } from '../app';
export {
  botAccountKey,
  checkBotErrorCondition,
  checkIfBotBusted,
  getAliveBotsByCount,
  getBotList,
  getDeadBots,
  getGameConfig,
  getSelectedAliveBots,
  getSelectedBotIds,
  getSelectedBotProfiles,
  getSelectedSingleRoomId,
  getSpRooms,
  isBotAlive,
} from './botSelectors';
export { botRegistrationOf, gameRegistrationOf, hasGameRegistration } from './botRegistration';
export {
  useRegisterBots,
  useRegisterGame,
  useUpdateGameConfig,
  useUpdateSelectedBots,
  useUpdateSingleRoomId,
} from './botHooks';
export { createDatabase, getBotCoins } from './createDatabase';
export type { BotDatabase } from './createDatabase';
