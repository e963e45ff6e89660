export { BotBustedModal } from './BotBustedModal';
