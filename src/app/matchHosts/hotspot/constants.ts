/** The UDP port of discovery and of the hosted match on every phone. */
export const HOTSPOT_PORT = 8088;
/** The room id under which a guest joins any table on the local network. */
export const HOTSPOT_ROOM_ID = 'hotspot-room-id';
/** Every match hosted on the local network has this id. */
export const HOTSPOT_MATCH_ID = 'hotspot-match';
/** Milliseconds between two discovery requests. */
export const BROADCAST_INTERVAL = 1000;
/** The serializer version of the hotspot socket. */
export const HOTSPOT_SOCKET_VERSION = 1;
