// The calls of private online tables and the checks of their replies; screens show the outcome.
import { createTrackClientEvent } from '../analytics/coreTrackers';
import { api } from '../server';
import { parseJoinTicket, type JoinTicket, type PlayerProfile, type RemoteApi, logError } from '../../sdk';
import { parseRoom, type Room } from '../rooms';

/** What the calls need of the app: its POST to the API. */
export type PostApi = <T = unknown>(path: string, body?: unknown) => Promise<T>;

/** The settings of a new private table as the set-up form submits them. */
export interface PrivateRoomConfig {
  boot: number;
  mode: string;
  mans: number;
  supermans: number;
}

/** One of the user's running private matches. */
export interface RunningMatch {
  matchId: string;
  room: Room;
  players: PlayerProfile[];
}

export const PRIVATE_ENGINE = 'quenzal';

export const trackOngoingMatches = createTrackClientEvent('previous_private_match');
export const trackCreateMatch = createTrackClientEvent('create_private');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function roomOrThrow(reply: unknown): Room {
  const room = parseRoom(reply);
  if (room instanceof Error) throw room;
  return room;
}

export async function createPrivateRoom(post: PostApi, settings: PrivateRoomConfig): Promise<Room> {
  return roomOrThrow(await post(api.createPrivateRoom, { ...settings }));
}

export async function getPrivateRoomByPin(post: PostApi, pin: string): Promise<Room> {
  return roomOrThrow(await post(api.getRoomByPin, { pin }));
}

export type PinJoin = { kind: 'room'; room: Room } | { kind: 'short'; fee: number };

/** The table of a PIN, unless its fee is above the user's diamonds. */
export async function findPrivateTable(post: PostApi, pin: string, diamonds: number): Promise<PinJoin> {
  const room = await getPrivateRoomByPin(post, pin);
  const fee = typeof room.fee === 'number' && Number.isFinite(room.fee) ? room.fee : 0;
  return fee > diamonds ? { kind: 'short', fee } : { kind: 'room', room };
}

function runningMatchOf(value: unknown): RunningMatch | Error {
  if (!isRecord(value)) return new Error('Running match refused: not a record');
  if (typeof value.matchId !== 'string' || value.matchId === '') return new Error('Running match refused: no matchId');
  const room = parseRoom(value.room);
  if (room instanceof Error) return room;
  const players = Array.isArray(value.players)
    ? value.players.filter((player): player is PlayerProfile => isRecord(player) && typeof player.id === 'string')
    : [];
  return { matchId: value.matchId, room, players };
}

/** The user's running private matches; entries that cannot be used are logged and left out. */
export async function fetchRunningMatches(post: PostApi): Promise<RunningMatch[]> {
  const reply = await post(api.fetchPrivateRooms, { engine: PRIVATE_ENGINE });
  if (!isRecord(reply) || !Array.isArray(reply.matches)) throw new Error('Running matches refused: no list');
  const matches: RunningMatch[] = [];
  for (const entry of reply.matches) {
    const match = runningMatchOf(entry);
    if (match instanceof Error) logError('[fetchRunningMatches]', match);
    else matches.push(match);
  }
  return matches;
}

async function ticketOf(post: PostApi, path: string, body: unknown): Promise<JoinTicket> {
  const ticket = parseJoinTicket(await post(path, body));
  if (ticket instanceof Error) throw ticket;
  return ticket;
}

/** The remote operations of a private table's host: a checked ticket from each join. */
export function privateRemoteApi(post: PostApi): RemoteApi {
  return {
    joinRoom: ({ roomId }) => ticketOf(post, api.joinPrivateRoom, { roomId }),
    joinMatch: ({ matchId }) => ticketOf(post, api.joinMatch, { matchId }),
    startMatch: ({ matchId }) => post(api.startMatch, { matchId }),
    quitMatch: ({ matchId }) => post(api.quitMatch, { matchId }),
  };
}
