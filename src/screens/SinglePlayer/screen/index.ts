export { SinglePlayer } from './SinglePlayer';
export type { SinglePlayerProps } from './SinglePlayer';
export { SinglePlayerRoomsView } from './SinglePlayerRoomsView';
export { SpDescriptionMessage } from './SpDescriptionMessage';
export { Bots } from './Bots';
export { ConfigModalContainer } from './ConfigModalContainer';
