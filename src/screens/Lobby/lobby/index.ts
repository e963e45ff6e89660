export { LOBBY_TEST_ID, Lobby } from './Lobby';
export { LobbyFooter } from './LobbyFooter';
export { LobbyMenu } from './LobbyMenu';
