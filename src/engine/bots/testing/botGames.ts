/**
 * All-bot games for the simulation and its tests: bots of either kind at one table, every action
 * also sent through the byte serializer into a copy of the game, and the game's invariants checked
 * after every action. Tests and benchmarks import it by path.
 */
import { BufferSerializer, createSeededRandom, generateDeck } from '../../../sdk';
import type { Action, MatchClient, Serializable } from '../../../sdk';
import type { GamesAI } from '../../bridge';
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
}

export interface BotGameResult {
  ended: boolean;
  actions: number;
  /** The kind of the winner's seat; null when the deck ran out. */
  winner: BotKind | null;
  faults: string[];
  /** Milliseconds of each AI module call. */
  decisions: number[];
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

/** Times every call of the module, so a decision's cost can be reported. */
function timed(ai: GamesAI, decisions: number[]): GamesAI {
  const wrap =
    <A extends unknown[]>(call: (...args: A) => Promise<string>) =>
    async (...args: A): Promise<string> => {
      const start = performance.now();
      const answer = await call(...args);
      decisions.push(performance.now() - start);
      return answer;
    };
  return {
    quenzalPickChoiceBefore: wrap(ai.quenzalPickChoiceBefore.bind(ai)),
    quenzalPickChoiceAfter: wrap(ai.quenzalPickChoiceAfter.bind(ai)),
    quenzalThrowBefore: wrap(ai.quenzalThrowBefore.bind(ai)),
    quenzalThrowAfter: wrap(ai.quenzalThrowAfter.bind(ai)),
  };
}

const nextMacrotask = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Plays one game to its end (or until nothing moves any more) with think time 0. */
export async function playBotGame(options: BotGameOptions): Promise<BotGameResult> {
  const check = options.check ?? true;
  const faults: string[] = [];
  const decisions: number[] = [];
  const ai = timed(options.ai, decisions);
  const room = createRoom({ minPlayers: options.seats.length, maxPlayers: options.seats.length });
  const shoeSize = generateDeck(3, room.config.mans, room.config.supermans).length;
  const server = new TableServer(room, createSeededRandom(options.seed));
  let copy: GameState = InitialState;
  let actions = 0;
  const listener = (action: Action<GameState>): void => {
    actions++;
    if (!check) return;
    copy = viaBytes(action).reduce(copy);
    const state = match.state;
    if (fingerprint(copy) !== fingerprint(state)) faults.push(`action ${actions}: the wire copy differs from the host`);
    for (const fault of invariantFaults(state, shoeSize)) faults.push(`action ${actions}: ${fault}`);
  };
  const match = new QuenzalMatch('sim', room, InitialState, server, listener, undefined, server.random);
  const kinds = new Map<string, BotKind>();
  options.seats.forEach((kind, seat) => {
    const profile = profileOf(`${kind}-${seat}`);
    kinds.set(profile.id, kind);
    const bot: MatchClient =
      kind === 'native' ? new NativeBot(profile, match, { thinkTime: 0, ai }) : new QuenzalBot(profile, match);
    match.join(bot);
  });
  await match.start();
  let idle = 0;
  let seen = -1;
  while (match.state.stage !== STAGE_MATCH_END && idle < MAX_IDLE_ROUNDS) {
    await nextMacrotask();
    idle = actions === seen ? idle + 1 : 0;
    seen = actions;
  }
  const ended = match.state.stage === STAGE_MATCH_END;
  if (!ended) faults.push(`the game stalled after ${actions} actions at turn ${match.state.turn}`);
  const winnerId = match.state.summary?.winner;
  return { ended, actions, winner: winnerId ? (kinds.get(winnerId) ?? null) : null, faults, decisions };
}
