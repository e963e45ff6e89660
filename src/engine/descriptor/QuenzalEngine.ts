import type { DispatchListener, Match, MatchServer, Oracle, PlayerProfile, RandomSource } from '../../sdk';
import { AllQuenzalAchievementsTypes, deriveAchievements, deriveQuenzalStats } from '../achievements';
import type { AchievementsMap, QuenzalStats, StatsRoom, StoredQuenzalStats } from '../achievements';
import { registerGameActions } from '../actions';
import { registerGameApis } from '../apis';
import { NativeBot } from '../bots';
import type { BotOptions } from '../bots';
import { QuenzalMatch } from '../match';
import type { PlayerResult, QuenzalRoom } from '../match';
import { InitialState } from '../state';
import type { GameState } from '../state';
import { registerGameTimers } from '../timers';
import { createConfig } from './createConfig';
import type { RoomConfig, RoomConfigOverrides } from './createConfig';

export type QuenzalMatchServer = MatchServer<Match<GameState, QuenzalRoom, PlayerResult>, PlayerResult>;

export interface XPIncrement {
  id: string;
  increment: number;
}

export interface UserStats {
  stats: QuenzalStats;
  achievements: AchievementsMap;
}

export interface PreviousUserStats {
  stats?: StoredQuenzalStats | null;
  achievements?: AchievementsMap | null;
}

export interface PlayerScore {
  id: string;
  score: number;
  points: number;
}

export interface QuenzalEngineOptions {
  /** Seats and deals every match; seeded in tests. */
  random?: RandomSource;
  /** Given to every bot: its think time and the AI module it asks (the installed one by default). */
  bots?: BotOptions;
}

const XP_FOLDED = 0;
const XP_WINNER = 40;
const XP_JOKER_SEEN = 20;
const XP_PLAYED = 10;

/** The one object through which the app reaches the game: constants and factories, no state. */
export class QuenzalEngine {
  readonly code = 'quenzal';
  readonly version = 2;
  readonly initialState: GameState = InitialState;
  private readonly random: RandomSource | undefined;
  private readonly botOptions: BotOptions;

  constructor(options: QuenzalEngineOptions = {}) {
    this.random = options.random;
    this.botOptions = { ...options.bots };
  }

  /** Registers every wire class of the game; the framework's own are registered before it. */
  register(registry: Oracle): Oracle {
    return registerGameTimers(registerGameApis(registerGameActions(registry)));
  }

  createConfig(overrides: RoomConfigOverrides = {}): RoomConfig {
    return createConfig(overrides);
  }

  /** The room is held, not copied; the previous match of the table decides the seat order. */
  createMatch(
    id: string,
    room: QuenzalRoom,
    server: QuenzalMatchServer,
    dispatchListener?: DispatchListener<GameState>,
    prevMatch?: QuenzalMatch,
  ): QuenzalMatch {
    return new QuenzalMatch(id, room, InitialState, server, dispatchListener, prevMatch, this.random);
  }

  /** A bot bound to the match; the caller joins it. */
  createBot(profile: PlayerProfile, match: QuenzalMatch): NativeBot {
    return new NativeBot(profile, match, this.botOptions);
  }

  /** Read from the players' summaries, so only after the game's end. */
  getXPIncrement(match: Pick<QuenzalMatch, 'state'>): XPIncrement[] {
    return match.state.players.array().map((player) => {
      const summary = player.summary ?? match.state.summary?.players.find((entry) => entry.id === player.id);
      let increment = XP_PLAYED;
      if (player.status === 'folded') increment = XP_FOLDED;
      else if (summary?.isWinner === true) increment = XP_WINNER;
      else if (summary?.jokerSeen === true) increment = XP_JOKER_SEEN;
      return { id: player.id, increment };
    });
  }

  deriveUserStats(userId: string, room: StatsRoom, state: GameState, previous?: PreviousUserStats | null): UserStats {
    const stats = deriveQuenzalStats(userId, state, room, previous?.stats);
    const achievements = deriveAchievements(AllQuenzalAchievementsTypes, previous?.achievements, stats, room);
    return { stats, achievements };
  }

  calculateScore(
    _unused: unknown,
    match: { room: Pick<QuenzalRoom, 'boot'> },
    results: readonly { id: string; points: number }[],
  ): PlayerScore[] {
    return results.map(({ id, points }) => ({ id, score: points * match.room.boot, points }));
  }

  getHotspotPort(): number {
    return 8898;
  }

  getPort(): number {
    return 9999;
  }
}

export function createEngine(options: QuenzalEngineOptions = {}): QuenzalEngine {
  return new QuenzalEngine(options);
}
