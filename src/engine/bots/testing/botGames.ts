/**
 * All-bot games for the simulation and its tests: bots of either kind at one table, every action
 * also sent through the byte serializer into a copy of the game, and the game's invariants checked
 * after every action. Tests and benchmarks import it by path.
 */
import { BufferSerializer, createSeededRandom, generateDeck } from '../../../sdk';
import type { Action, MatchClient, Serializable } from '../../../sdk';
import type { GamesAI } from '../../bridge';
import { AllQuenzalAchievementsTypes, deriveAchievements, deriveQuenzalStats } from '../../achievements';
import { QuenzalMatch } from '../../match';
import { TableServer, createOracle, createRoom, invariantFaults, profileOf } from '../../match/testing/quenzalTable';
import { InitialState, STAGE_MATCH_END } from '../../state';
import type { GameState } from '../../state';
import { NativeBot } from '../NativeBot';
import { QuenzalBot } from '../QuenzalBot';

export type BotKind = 'native' | 'script';

export interface BotGameOptions {
  seats: readonly BotKind[];
  seed: number;
  /** The AI module of the native bots. */
  ai: GamesAI;
  /** Checks invariants and the wire copy after every action (on by default). */
  check?: boolean;
  /** The native bots' think time; 0 when not given. */
  thinkTime?: number;
  /** Lets the game go on between checks for its end; the next macrotask when not given. */
  tick?: () => Promise<void>;
  /** Records each step's milliseconds by its kind (the host's operations, the bots' decisions). */
  steps?: StepTimes;
}

/** Milliseconds of every timed step, by kind. */
export type StepTimes = Map<string, number[]>;

export interface BotGameResult {
  ended: boolean;
  actions: number;
  /** The kind of the winner's seat; null when the deck ran out. */
  winner: BotKind | null;
  faults: string[];
  /** Milliseconds of each AI module call. */
  decisions: number[];
  /** Every action's name and the game after it, for comparing two runs of the same game. */
  moves: string[];
}

const oracle = createOracle();
const MAX_IDLE_ROUNDS = 3;

function viaBytes(action: Serializable): Action<GameState> {
  const writer = new BufferSerializer(2, 8192);
  oracle.serialize(action, writer);
  return oracle.serialize(undefined, new BufferSerializer(2, writer.getBuffer(), 0)) as Action<GameState>;
}

/** What two copies of the same game must agree on. */
function fingerprint(state: GameState): string {
  const players = state.players
    .map((player) => `${player.status}:${player.cards.map((card) => card.id).join(',')}:${player.shown.length}`)
    .join('|');
  return `${state.stage} ${state.turn} ${state.deckSize} ${state.choiceCard?.id ?? '-'} ${state.history.length} ${players}`;
}

function note(steps: StepTimes | undefined, kind: string, milliseconds: number): void {
  if (steps === undefined) return;
  let times = steps.get(kind);
  if (times === undefined) steps.set(kind, (times = []));
  times.push(milliseconds);
}

/** Times every call of the module, so a decision's cost can be reported. */
function timed(ai: GamesAI, decisions: number[], steps: StepTimes | undefined): GamesAI {
  const wrap =
    <A extends unknown[]>(kind: string, call: (...args: A) => Promise<string>) =>
    async (...args: A): Promise<string> => {
      const start = performance.now();
      const answer = await call(...args);
      const spent = performance.now() - start;
      decisions.push(spent);
      note(steps, kind, spent);
      return answer;
    };
  // A decision in steps counts once, its time the sum of its steps.
  const wrapSteps = <A extends unknown[]>(kind: string, call: (...args: A) => Iterator<void, string>) =>
    function* timedSteps(...args: A): Generator<void, string> {
      let spent = 0;
      let iterator: Iterator<void, string> | undefined;
      for (;;) {
        const start = performance.now();
        iterator ??= call(...args);
        const next = iterator.next();
        spent += performance.now() - start;
        if (next.done === true) {
          decisions.push(spent);
          note(steps, kind, spent);
          return next.value;
        }
        yield;
      }
    };
  const before = ai.quenzalThrowBeforeSteps?.bind(ai);
  const after = ai.quenzalThrowAfterSteps?.bind(ai);
  return {
    quenzalThrowBeforeSteps: before && wrapSteps('bot: throw before the joker', before),
    quenzalThrowAfterSteps: after && wrapSteps('bot: throw after the joker', after),
    quenzalPickChoiceBefore: wrap('bot: pick before the joker', ai.quenzalPickChoiceBefore.bind(ai)),
    quenzalPickChoiceAfter: wrap('bot: pick after the joker', ai.quenzalPickChoiceAfter.bind(ai)),
    quenzalThrowBefore: wrap('bot: throw before the joker', ai.quenzalThrowBefore.bind(ai)),
    quenzalThrowAfter: wrap('bot: throw after the joker', ai.quenzalThrowAfter.bind(ai)),
  };
}

/** The host's operations by the kind of step they are timed as; some run inside others. */
const HOST_STEPS = [
  ['onStarted', 'host: seating and deal'],
  ['onShow', 'host: show'],
  ['onPickChoice', 'host: pick'],
  ['onPickDeck', 'host: pick'],
  ['onThrowCard', 'host: throw (with the next turn)'],
  ['onWin', 'host: settlement'],
  ['checkFinishDeck', 'host: settlement'],
] as const;

/** Wraps the step `name` of `target` so that each call is timed as `kind`. */
function timeStep(target: object, name: string, kind: string, steps: StepTimes): void {
  const holder = target as Record<string, (...args: unknown[]) => unknown>;
  const step = holder[name];
  holder[name] = function timedStep(this: unknown, ...args: unknown[]): unknown {
    const start = performance.now();
    try {
      return step.apply(this, args);
    } finally {
      note(steps, kind, performance.now() - start);
    }
  };
}

const nextMacrotask = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The end-of-game derivation of a seat's statistics and achievements, timed for every seat. */
function timePlayerStats(match: QuenzalMatch, steps: StepTimes): void {
  const room = { engine: 'quenzal', type: 'single', boot: match.room.boot, config: match.room.config };
  for (const id of match.state.players.allIds()) {
    const start = performance.now();
    const stats = deriveQuenzalStats(id, match.state, room, undefined);
    deriveAchievements(AllQuenzalAchievementsTypes, undefined, stats, room);
    note(steps, 'host: statistics and achievements', performance.now() - start);
  }
}

/** Plays one game to its end (or until nothing moves any more) with think time 0. */
export async function playBotGame(options: BotGameOptions): Promise<BotGameResult> {
  const check = options.check ?? true;
  const faults: string[] = [];
  const decisions: number[] = [];
  const moves: string[] = [];
  const steps = options.steps;
  const ai = timed(options.ai, decisions, steps);
  const room = createRoom({ minPlayers: options.seats.length, maxPlayers: options.seats.length });
  const shoeSize = generateDeck(3, room.config.mans, room.config.supermans).length;
  const server = new TableServer(room, createSeededRandom(options.seed));
  let copy: GameState = InitialState;
  let actions = 0;
  const listener = (action: Action<GameState>): void => {
    actions++;
    moves.push(`${action.constructor.name} ${fingerprint(match.state)}`);
    if (!check) return;
    copy = viaBytes(action).reduce(copy);
    const state = match.state;
    if (fingerprint(copy) !== fingerprint(state)) faults.push(`action ${actions}: the wire copy differs from the host`);
    for (const fault of invariantFaults(state, shoeSize)) faults.push(`action ${actions}: ${fault}`);
  };
  const match = new QuenzalMatch('sim', room, InitialState, server, listener, undefined, server.random);
  if (steps !== undefined) for (const [name, kind] of HOST_STEPS) timeStep(match, name, kind, steps);
  const kinds = new Map<string, BotKind>();
  options.seats.forEach((kind, seat) => {
    const profile = profileOf(`${kind}-${seat}`);
    kinds.set(profile.id, kind);
    let bot: MatchClient = new QuenzalBot(profile, match);
    if (kind === 'native') {
      const native = new NativeBot(profile, match, { thinkTime: options.thinkTime ?? 0, ai });
      if (steps !== undefined) timeStep(native, 'showGroups', 'bot: show search', steps);
      bot = native;
    }
    match.join(bot);
  });
  await match.start();
  let idle = 0;
  let seen = -1;
  const tick = options.tick ?? nextMacrotask;
  while (match.state.stage !== STAGE_MATCH_END && idle < MAX_IDLE_ROUNDS) {
    await tick();
    idle = actions === seen ? idle + 1 : 0;
    seen = actions;
  }
  const ended = match.state.stage === STAGE_MATCH_END;
  if (!ended) faults.push(`the game stalled after ${actions} actions at turn ${match.state.turn}`);
  const winnerId = match.state.summary?.winner;
  if (steps !== undefined && ended) timePlayerStats(match, steps);
  return { ended, actions, winner: winnerId ? (kinds.get(winnerId) ?? null) : null, faults, decisions, moves };
}
