export {
  checkBotErrorCondition,
  checkIfBotBusted,
  getAliveBotsByCount,
  getDeadBots,
  getGameConfig,
  getSelectedBotIds,
  getSelectedBotProfiles,
  getSelectedSingleRoomId,
} from './botSelectors';
export { botRegistrationOf, gameRegistrationOf } from './botRegistration';
export { getBotCoins } from './createDatabase';
