export { NativeBot } from './NativeBot';
export type { BotOptions } from './NativeBot';
