export { UdpConnection, SOF_CLOSE, SOF_DATA } from './UdpConnection';
export type { ConnectionHandler, ConnectionSocket } from './UdpConnection';
export { Status, statusText } from './Status';
export { CLOSE_CODE_NORMAL, CLOSE_CODE_NO_ACK, CLOSE_CODE_RESET, CLOSE_CODE_SERVER_CLOSED } from './closeCodes';
export { STD_BUFFER_SIZE } from './packetSerializer';
export { seqAdd, seqDiff } from './sequence';
export {
  UdpSocket,
  DEFAULT_HANDSHAKE_TIMEOUT_MS,
  DEFAULT_KEEP_ALIVE_MS,
  DEFAULT_MAX_TRIES,
  HELLO_REPEAT_MS,
} from './UdpSocket';
export type { ConnectHandler, ConnectOptions, MakeClient, ServedClient, UdpSocketOptions } from './UdpSocket';
export { UdpHost, RECONNECT_BASE_MS, RECONNECT_MAX_MS } from './UdpHost';
export type { SeatSecretStore, UdpHostOptions } from './UdpHost';
export { UdpUser } from './UdpUser';
export { SeatGuard } from './SeatGuard';
export type { SeatGuardOptions } from './SeatGuard';
export { parseJoinTicket } from './JoinTicket';
export type { JoinTicket, RemoteApi } from './JoinTicket';
export { createHttpRemoteApi } from './httpRemoteApi';
export type { HttpRemoteApiOptions } from './httpRemoteApi';
export { subscribeNetworkStatus } from './networkStatus';
export type { NetworkListener, NetworkStatusSource } from './networkStatus';
