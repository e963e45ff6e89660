// The online rooms of the local API: the room list the multiplayer screen shows, the friendly room
// behind an invite's friend code, the match start and quit acknowledgements, and the weekly
// scoreboard. The rooms are the ones the local game server hosts, so a joined room plays at the
// boot and clocks it was listed with.
import { quenzalRoomFor } from '../game/quenzalRooms';
import { isRecord } from './accountChanges';
import { FIRST_WEEK_START, WEEK_MS, type ScoreRow } from './matchResults';

export const ONLINE_ROOM_PATHS = Object.freeze({
  fetchRooms: 'a/fetchRooms',
  joinFriendlyRoom: 'a/joinFriendlyRoom',
  startMatch: 'a/startMatch',
  quitMatch: 'a/quitMatch',
  getScoreboard: 'a/getScoreboard',
});

export const ENGINE = 'quenzal';
export const BOOT_ROOM_ID = 'quenzal-multi-10';
const FRIEND_CODE = /^\d{10}$/;

export interface OnlineReply {
  status: number;
  body: unknown;
}

export interface OnlineRoomDeps {
  /** The owner of a friend code, null when nobody owns it. */
  ownerOfCode(code: string): string | null;
  /** Milliseconds since the epoch. */
  now(): number;
  /** A week's ranked results. */
  scores(week: number): ScoreRow[];
  profileOf(userId: string): Record<string, unknown>;
  /** The running matches that seat the user. */
  runningMatches(userId: string): { matchId: string; roomId: string }[];
}

function refuse(status: number, message: string): OnlineReply {
  return { status, body: { message } };
}

function serverRoom(id: string, type: 'multi' | 'friendly', fee: number) {
  const { boot, config } = quenzalRoomFor(id);
  return { engine: ENGINE, id, name: id, type, boot, fee, config };
}

export function friendlyRoomId(ownerId: string): string {
  return `quenzal-friendly-${ownerId}`;
}

function engineOf(body: unknown): string | Error {
  if (!isRecord(body) || typeof body.engine !== 'string') return new Error('engine is required');
  if (body.engine !== ENGINE) return new Error(`No rooms for engine ${body.engine}`);
  return body.engine;
}

/** The week a scoreboard id names: "week-<n>", counted from the first week. */
function weekOf(id: unknown, now: number): number | Error {
  const current = Math.floor((now - FIRST_WEEK_START) / WEEK_MS);
  if (id === undefined || id === null) return current;
  const match = typeof id === 'string' ? /^week-(\d+)$/.exec(id) : null;
  const week = match ? Number(match[1]) : NaN;
  if (!Number.isSafeInteger(week) || week > current) return new Error('Unknown scoreboard');
  return week;
}

function scoreboard(deps: OnlineRoomDeps, userId: string, body: unknown, now: number): OnlineReply {
  const engine = engineOf(body);
  if (engine instanceof Error) return refuse(400, engine.message);
  const week = weekOf((body as Record<string, unknown>).scoreBoardId, now);
  if (week instanceof Error) return refuse(404, week.message);
  const current = Math.floor((now - FIRST_WEEK_START) / WEEK_MS);
  const rows = deps.scores(week);
  const own = rows.find((row) => row.userId === userId);
  return {
    status: 200,
    body: {
      player: own ? { rank: own.rank, score: own.winnings, points: own.points } : { rank: 0, score: 0, points: 0 },
      data: rows.map((row) => ({
        rank: row.rank,
        profile: deps.profileOf(row.userId),
        points: row.points,
        score: row.winnings,
      })),
      ...(week > 0 ? { prev: `week-${week - 1}` } : {}),
      ...(week < current ? { next: `week-${week + 1}` } : {}),
      rankingTime: FIRST_WEEK_START + (week + 1) * WEEK_MS,
    },
  };
}

function matchAcknowledged(body: unknown): OnlineReply {
  if (!isRecord(body) || typeof body.matchId !== 'string' || body.matchId === '') {
    return refuse(400, 'matchId is required');
  }
  return { status: 200, body: { matchId: body.matchId } };
}

/** The reply of an online-room endpoint, or undefined for any other path. */
export function routeOnlineRooms(
  deps: OnlineRoomDeps,
  path: string,
  userId: string,
  body: unknown,
): OnlineReply | undefined {
  switch (path) {
    case ONLINE_ROOM_PATHS.fetchRooms: {
      const engine = engineOf(body);
      if (engine instanceof Error) return refuse(400, engine.message);
      // The running matches that seat the player, at boot and friendly tables, are offered back.
      const matches = deps
        .runningMatches(userId)
        .filter(({ roomId }) => roomId === BOOT_ROOM_ID || roomId.startsWith('quenzal-friendly-'))
        .map(({ matchId, roomId }) => ({
          matchId,
          room: serverRoom(roomId, roomId === BOOT_ROOM_ID ? 'multi' : 'friendly', roomId === BOOT_ROOM_ID ? 0 : 1),
        }));
      return {
        status: 200,
        body: {
          rooms: [serverRoom(BOOT_ROOM_ID, 'multi', 0), serverRoom(friendlyRoomId(userId), 'friendly', 1)],
          matches,
        },
      };
    }
    case ONLINE_ROOM_PATHS.joinFriendlyRoom: {
      const engine = engineOf(body);
      if (engine instanceof Error) return refuse(400, engine.message);
      const pin = (body as Record<string, unknown>).pin;
      if (typeof pin !== 'string' || !FRIEND_CODE.test(pin)) return refuse(400, 'The invite code is exactly 10 digits');
      const owner = deps.ownerOfCode(pin);
      if (owner === null) return refuse(404, 'No player has this invite code');
      return { status: 200, body: serverRoom(friendlyRoomId(owner), 'friendly', 1) };
    }
    case ONLINE_ROOM_PATHS.startMatch:
    case ONLINE_ROOM_PATHS.quitMatch:
      return matchAcknowledged(body);
    case ONLINE_ROOM_PATHS.getScoreboard:
      return scoreboard(deps, userId, body, deps.now());
    default:
      return undefined;
  }
}
