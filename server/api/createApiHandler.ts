// The local stand-in of the maker's HTTP API: JSON POST bodies, a session cookie set by "login",
// 401 for calls without one. Mountable under any prefix: it reads only the path after it.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AccountDatabase } from './AccountDatabase';
import {
  AD_VERIFICATION_PATH,
  adRewardSettingsFrom,
  AdRewardLedger,
  REDEEM_AD_REWARD_PATH,
  routeAdCallback,
  routeRedeemAdReward,
} from './adRewards';
import { GrantedClaims } from './GrantedClaims';
import { APP_BUNDLE_ID, CONSUME_PURCHASE_PATH, DIAMOND_PACKS, routeConsumePurchase } from './inAppPurchases';
import { purchaseVerifierFrom } from './purchaseVerification';
import { routeClaimPromotion } from './promotions';
import type { JsonRecord } from './accountChanges';
import { readClientSync, SyncRefusal } from './clientSync';
import { BotBustedStore, routeBotPackages } from './botPackages';
import { CLAIM_ACHIEVEMENT_PATH, routeClaimAchievement } from './claimAchievement';
import { CouponStore, routeClaimCoupon } from './coupons';
import { routeExchangeDiamonds } from './exchangeDiamonds';
import { FriendCodeRefusal, FriendCodeStore, routeFriendCode } from './friendCodes';
import { REMOTE_CONFIG_VALUES } from './remoteConfigValues';
import { pinGuessers, PrivateRoomStore, routePrivateRoom } from './privateRooms';
import { friendlyRoomId, routeOnlineRooms } from './onlineRooms';
import { signIn, SignInRefusal } from './signIn';
import { routeThemePackages, withPatchTheme } from './themePackages';
import { signInChecksFrom, type Settings } from './signInChecks';
import { LocalAdNetwork } from '../providers/LocalAdNetwork';
import { LocalIdentityProvider } from '../providers/LocalIdentityProvider';
import { LocalStore } from '../providers/LocalStore';
import {
  routeLocalProviders,
  type LocalProviders,
  type ProviderReply,
  type ProviderRequest,
} from '../providers/routeLocalProviders';
import { routeTimelyGift } from './timelyGift';
import { MatchResultStore, scoreboardIdOf, weekAt, type FinishedMatch } from './matchResults';
import {
  currentTournamentId,
  isTournamentClaim,
  routeTournament,
  routeTournamentClaim,
  TournamentStore,
} from './tournaments';

export const SESSION_COOKIE = 'qz_session';
/** Read at start-up, before anyone is signed in, so it needs no session. */
export const REMOTE_CONFIG_PATH = 'a/fetchRemoteConfig';
export const LOGOUT_PATH = 'a/logout';
const MAX_BODY_BYTES = 1 << 20;
/** The endpoints that wait on an outside service's verification before they pay. */
const PAID_PATHS: ReadonlySet<string> = new Set([REDEEM_AD_REWARD_PATH, CONSUME_PURCHASE_PATH]);
/** A session lasts two weeks from its sign-in; the app then signs in again with a fresh token. */
export const SESSION_LIFETIME_MS = 14 * 24 * 3600 * 1000;

export interface ApiRequest {
  /** The endpoint path without the leading slash, e.g. "a/syncV2". */
  path: string;
  body: unknown;
  sessionId: string | null;
  /** The address the request came from. */
  clientAddress?: string;
}

export interface ApiReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/**
 * Sits in front of the endpoints (tests use it to hold, fail or cut off replies). `next` runs the
 * endpoint; giving 'drop' closes the connection without a reply.
 */
export type ApiInterceptor = (request: ApiRequest, next: () => Promise<ApiReply>) => Promise<ApiReply | 'drop'>;

export interface ApiHandlerOptions {
  dbFile: string;
  intercept?: ApiInterceptor;
  /** The content host's address (theme pack archives and pictures), known once the server listens. */
  cdnUrl?: () => string;
  /** Whether accounts name the game's patch theme from the content host. */
  patchTheme?: boolean;
  /** The outside services' keys, audiences and endpoints (see `signInChecksFrom`); the environment when not given. */
  settings?: Settings;
  /** Milliseconds since the epoch: session and token lifetimes are judged by it. */
  now?: () => number;
  /** Whether the API holds a tournament every week (true unless told otherwise). */
  weeklyTournament?: boolean;
}

export interface ApiHandler {
  (req: IncomingMessage, res: ServerResponse): void;
  setInterceptor(intercept: ApiInterceptor | null): void;
  /** The PIN of a private table this API created; the game server's join tickets carry it. */
  pinOfRoom(roomId: string): string | null;
  /** The owner of a private table this API created; only that user starts its match. */
  ownerOfRoom(roomId: string): string | null;
  /** The signed-in user whose session cookie the request carries, or null. */
  userOfRequest(req: IncomingMessage): string | null;
  /** The accounts as the game server meets them: balances at a table's start, finished matches recorded. */
  readonly matchLedger: {
    balancesOf(ids: readonly string[]): { id: string; balance: number }[];
    record(match: FinishedMatch): boolean;
  };
  /** Where the room list learns which running matches a player can rejoin. */
  setRunningMatches(source: (userId: string) => { matchId: string; roomId: string }[]): void;
  /**
   * The friendly tables a join of the user's own friendly table may seat him at instead: his
   * friends' tables, so that friends meet at one match. None for any other room.
   */
  friendTablesOf(userId: string, roomId: string): string[];
  close(): void;
}

class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readCookie(header: string | undefined, name: string): string | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop reading but keep the socket: the 413 is written on it and then it is closed.
        req.off('data', onData);
        req.pause();
        reject(new BadRequest(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new BadRequest(400, 'Request body is not JSON'));
      }
    });
  });
}

/** A request target that `new URL` would give back unchanged as its path. */
const PLAIN_TARGET = /^\/(?![/\\])[\w/-]*$/;

/** The API's own endpoints: "login" and the signed-in calls under "a/". */
function isApiPath(path: string): boolean {
  return path === 'login' || path.startsWith('a/');
}

function json(status: number, body: unknown, headers: Record<string, string> = {}): ApiReply {
  return { status, body, headers };
}

export function createApiHandler(options: ApiHandlerOptions): ApiHandler {
  const db = new AccountDatabase(options.dbFile);
  // One connection for every store: a claim's mark and its payment commit together.
  const shared = db.connection;
  const now = options.now ?? Date.now;
  const settings = options.settings ?? process.env;
  // The local stand-ins of the outside services, each with keys of its own that the API never uses
  // to sign anything: it checks their tokens as it would check the real providers'.
  const adRewardLedger = new AdRewardLedger(shared);
  const providers: LocalProviders = {
    identity: new LocalIdentityProvider({ dbFile: options.dbFile, now }),
    facebookAppSecret: settings.LOCAL_FACEBOOK_APP_SECRET ?? randomBytes(24).toString('base64url'),
    store: new LocalStore({ dbFile: options.dbFile, catalogue: { [APP_BUNDLE_ID]: Object.keys(DIAMOND_PACKS) }, now }),
    // The network calls the API's verification endpoint, as the real one calls the app's server.
    adNetwork: new LocalAdNetwork({
      now,
      deliver: async (query) => {
        const reply = await routeAdCallback(adRewardSettings, adRewardLedger, query, now());
        if (reply.status !== 200) throw new Error('The verification callback was refused');
      },
    }),
  };
  const signInChecks = signInChecksFrom(settings, providers.identity);
  const purchaseVerifier = purchaseVerifierFrom(settings, providers.store, now);
  const adRewardSettings = adRewardSettingsFrom(settings, providers.adNetwork);
  const friendCodes = new FriendCodeStore(shared);
  const coupons = new CouponStore(shared);
  const privateRooms = new PrivateRoomStore(shared);
  const grantedClaims = new GrantedClaims(shared);
  const bustedBots = new BotBustedStore(shared);
  const tournaments = new TournamentStore(shared);
  const tournamentDeps = {
    store: tournaments,
    accounts: db,
    profileOf: (id: string) => {
      const { name, picture, country } = db.getUser(id)?.profile ?? {};
      return { id, name, picture, country };
    },
  };
  const nameOfUser = (id: string): string | null => {
    const name = db.getUser(id)?.profile.name;
    return typeof name === 'string' ? name : null;
  };
  const results = new MatchResultStore(shared, db, tournaments);
  let runningMatches: (userId: string) => { matchId: string; roomId: string }[] = () => [];
  const onlineDeps = {
    ownerOfCode: (code: string) => friendCodes.ownerOf(code),
    now: () => Date.now(),
    scores: (week: number) => results.scoreboard(week),
    profileOf: tournamentDeps.profileOf,
    runningMatches: (userId: string) => runningMatches(userId),
  };
  /**
   * The fields of the account that only the server sets: the current tournament and this week's
   * ranking, so the lobby offers both. The local services always hold a tournament of the week.
   */
  const withServerFields = (account: JsonRecord): JsonRecord => {
    const now = Date.now();
    const announced = typeof account.tournamentLeaderboardId === 'string' ? account.tournamentLeaderboardId : null;
    const weekly = options.weeklyTournament === false ? null : currentTournamentId(tournaments, now);
    const tournament = announced ?? weekly;
    return {
      ...account,
      ...(tournament === null ? {} : { tournamentLeaderboardId: tournament }),
      rankingIds: { multiRankingId: scoreboardIdOf(weekAt(now)) },
    };
  };
  const pinGuesses = pinGuessers();
  let intercept: ApiInterceptor | null = options.intercept ?? null;

  function sessionUser(request: ApiRequest): string | null {
    return request.sessionId ? db.userOfSession(request.sessionId, now()) : null;
  }

  const cdnUrl = options.cdnUrl ?? (() => '/cdn');
  const patched = (account: JsonRecord): JsonRecord =>
    options.patchTheme ? withPatchTheme(account, cdnUrl()) : account;
  /** An account as its replies carry it: with the server's own fields and the content host's theme. */
  const present = (account: JsonRecord): JsonRecord => patched(withServerFields(account));

  async function login(request: ApiRequest): Promise<ApiReply> {
    const user = await signIn(db, signInChecks, request.body, now());
    const sessionId = randomBytes(32).toString('base64url');
    const signedInAt = now();
    // Written with the other writes of the moment: one commit to disk for a burst of sign-ins.
    await db.queueWrite(() => {
      // The new cookie replaces the one this client held; that session ends with it.
      if (request.sessionId) db.revokeSession(request.sessionId);
      db.createSession(sessionId, user.id, signedInAt + SESSION_LIFETIME_MS, signedInAt);
    });
    const maxAge = Math.floor(SESSION_LIFETIME_MS / 1000);
    return json(
      200,
      { account: present(user.account), profile: user.profile },
      { 'Set-Cookie': `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}` },
    );
  }

  /** Answers a paid endpoint (`PAID_PATHS`), or gives null to route it as any other. */
  async function paidRoute(request: ApiRequest): Promise<ApiReply | null> {
    const userId = sessionUser(request);
    if (!userId || !db.getUser(userId)) return null;
    const reply =
      (await routeRedeemAdReward(
        grantedClaims,
        db,
        adRewardLedger,
        adRewardSettings,
        request.path,
        userId,
        request.body,
      )) ?? (await routeConsumePurchase(grantedClaims, db, purchaseVerifier, request.path, userId, request.body));
    return reply ? json(reply.status, reply.body) : null;
  }

  function route(request: ApiRequest): ApiReply | Promise<ApiReply> {
    if (request.path === REMOTE_CONFIG_PATH) return json(200, REMOTE_CONFIG_VALUES);
    const userId = sessionUser(request);
    if (!userId) return json(401, { message: 'Sign in required' });
    switch (request.path) {
      case 'a/syncV2': {
        const record = readClientSync(request.body);
        return db
          .queueWrite(() => db.applyClientSync(userId, record))
          .then((account) => json(200, { account: present(account) }));
      }
      case CLAIM_ACHIEVEMENT_PATH: {
        const reply = isTournamentClaim(request.body)
          ? routeTournamentClaim(tournamentDeps, userId, request.body)
          : routeClaimAchievement(db, userId, request.body);
        return json(reply.status, reply.body);
      }
      case LOGOUT_PATH:
        if (request.sessionId) db.revokeSession(request.sessionId);
        return json(
          200,
          { signedOut: true },
          { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0` },
        );
      case 'a/deleteAccount':
        db.deleteUser(userId);
        friendCodes.deleteUser(userId);
        coupons.deleteUser(userId);
        privateRooms.deleteUser(userId);
        tournaments.deleteUser(userId);
        results.deleteUser(userId);
        return json(
          200,
          { deleted: true },
          { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0` },
        );
      default: {
        const giftReply = routeTimelyGift(db, request.path, userId, request.body);
        if (giftReply) return json(giftReply.status, giftReply.body);
        const shopReply =
          routeExchangeDiamonds(db, request.path, userId, request.body) ??
          routeClaimCoupon(coupons, db, request.path, userId, request.body);
        if (shopReply) return json(shopReply.status, shopReply.body);
        const grantReply = routeClaimPromotion(grantedClaims, db, request.path, userId, request.body);
        if (grantReply) return json(grantReply.status, grantReply.body);
        const friendReply = routeFriendCode(friendCodes, nameOfUser, request.path, userId, request.body);
        if (friendReply) return json(200, friendReply.body);
        const onlineReply = routeOnlineRooms(onlineDeps, request.path, userId, request.body);
        if (onlineReply) return json(onlineReply.status, onlineReply.body);
        const privateReply = routePrivateRoom(privateRooms, nameOfUser, request.path, userId, request.body, {
          ...pinGuesses,
          address: request.clientAddress ?? '',
        });
        if (privateReply) return json(privateReply.status, privateReply.body);
        const botReply = routeBotPackages(db, bustedBots, request.path, userId, request.body);
        if (botReply) return json(botReply.status, botReply.body);
        const themeReply = routeThemePackages(db, cdnUrl(), request.path, userId, request.body);
        if (themeReply) return json(themeReply.status, themeReply.body);
        const tournamentReply = routeTournament(tournamentDeps, request.path, userId, request.body);
        if (tournamentReply) return json(tournamentReply.status, tournamentReply.body);
        return json(404, { message: `Unknown endpoint ${request.path}` });
      }
    }
  }

  async function endpoint(request: ApiRequest): Promise<ApiReply> {
    try {
      if (request.path === 'login') return await login(request);
      const paid = PAID_PATHS.has(request.path) ? await paidRoute(request) : null;
      return paid ?? (await route(request));
    } catch (error) {
      if (error instanceof SignInRefusal || error instanceof FriendCodeRefusal || error instanceof SyncRefusal) {
        return json(error.status, { message: error.message });
      }
      console.error(`[api ${request.path}]:`, error);
      return json(500, { message: error instanceof Error ? error.message : 'Server error' });
    }
  }

  function send(res: ServerResponse, reply: ApiReply): void {
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
    res.end(JSON.stringify(reply.body));
  }

  async function provider(request: ProviderRequest): Promise<ProviderReply | null> {
    if (request.method === 'GET' && request.path === AD_VERIFICATION_PATH) {
      const query = request.rawQuery;
      return routeAdCallback(adRewardSettings, adRewardLedger, query, now());
    }
    return routeLocalProviders(providers, request);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    // A plain path (no query, dots, escapes or leading "//") reads the same parsed or not.
    let parsed = PLAIN_TARGET.test(target) ? null : new URL(target, 'http://localhost');
    const url = () => (parsed ??= new URL(target, 'http://localhost'));
    const path = (parsed ? parsed.pathname : target).replace(/^\/+/, '');
    if (req.method === 'GET') {
      const reply = await provider({
        method: 'GET',
        path,
        query: url().searchParams,
        rawQuery: url().search.slice(1),
        body: undefined,
      });
      if (reply) {
        send(res, json(reply.status, reply.body));
        return;
      }
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { Allow: 'POST', 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message: 'Only POST is accepted' }));
      return;
    }
    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      const status = error instanceof BadRequest ? error.status : 400;
      const message = error instanceof Error ? error.message : 'Unreadable request';
      if (status !== 413) {
        send(res, json(status, { message }));
        return;
      }
      // The rest of the body is never read, so the connection cannot carry another request.
      res.on('finish', () => req.destroy());
      send(res, json(status, { message }, { Connection: 'close' }));
      return;
    }
    // The stand-ins of the outside services live beside the API's own paths, never under them.
    const providerReply = isApiPath(path)
      ? null
      : await provider({
          method: 'POST',
          path,
          query: url().searchParams,
          rawQuery: url().search.slice(1),
          body,
        });
    if (providerReply) {
      send(res, json(providerReply.status, providerReply.body));
      return;
    }
    const request: ApiRequest = {
      path,
      body,
      sessionId: readCookie(req.headers.cookie, SESSION_COOKIE),
      clientAddress: req.socket.remoteAddress ?? '',
    };
    const current = intercept;
    const reply = current ? await current(request, () => endpoint(request)) : await endpoint(request);
    if (reply === 'drop') {
      res.destroy();
      return;
    }
    send(res, reply);
  }

  const handler = ((req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[api]:', error);
      if (!res.headersSent) send(res, json(500, { message: 'Server error' }));
      else res.destroy();
    });
  }) as ApiHandler;
  handler.setInterceptor = (next) => {
    intercept = next;
  };
  handler.pinOfRoom = (roomId) => privateRooms.pinOfRoom(roomId);
  handler.ownerOfRoom = (roomId) => privateRooms.ownerOfRoom(roomId);
  handler.userOfRequest = (req) => {
    const sessionId = readCookie(req.headers.cookie, SESSION_COOKIE);
    return sessionId ? db.userOfSession(sessionId, now()) : null;
  };
  // In-process only: the game server settles its own matches here; no client request reaches it.
  Object.assign(handler, {
    matchLedger: {
      balancesOf: (ids: readonly string[]) => results.balancesOf(ids),
      record: (match: FinishedMatch) => results.record(match),
    },
  });
  handler.friendTablesOf = (userId, roomId) =>
    roomId === friendlyRoomId(userId) ? friendCodes.friendsOf(userId).map(friendlyRoomId) : [];
  handler.setRunningMatches = (source) => {
    runningMatches = source;
  };
  handler.close = () => {
    friendCodes.close();
    coupons.close();
    privateRooms.close();
    bustedBots.close();
    tournaments.close();
    results.close();
    grantedClaims.close();
    providers.identity.close();
    providers.store.close();
    adRewardLedger.close();
    db.close();
  };
  return handler;
}
