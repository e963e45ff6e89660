export { LOBBY_TEST_ID, Lobby } from './Lobby';
