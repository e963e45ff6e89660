export { NativeBot } from './NativeBot';
export type { BotOptions } from './NativeBot';
export { QuenzalBot } from './QuenzalBot';
export { BotLogic } from './BotLogic';
export type { BotRoomConfig } from './BotLogic';
export { checkValidSeqOrDub, getCardCombinations } from './showGroups';
