export { botImages, botRoster, buildBotRoster, getBotImage } from '../app';
export type { BotAccount, BotKey, BotProfile } from '../app';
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
