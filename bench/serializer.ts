// Our byte form beside JSON.stringify / JSON.parse of the same objects: bytes and time per object.
// The objects are the game's own deal and win actions and the framework's lobby countdown,
// registered through the registry every party builds, and filled from a seeded generator.
import { DealAction, WinAction, registerGameActions } from '../src/engine/actions';
import type { PlayerSummary } from '../src/engine/scoring';
import {
  BufferSerializer,
  MatchTimer,
  Oracle,
  createSeededRandom,
  generateDeck,
  initOracle,
  pickCards,
  randomInt,
  registerTimer,
  shuffleCards,
  type PlayerProfile,
  type RandomSource,
  type Serializable,
  type StartableMatch,
} from '../src/sdk';
import { compare, type BenchRow } from './harness';

const VERSION = 2;
const BATCH = 50;
const MATCH_TIMER_NUMBER = 1;

// The game's actions and the lobby countdown under the game's numbers; the rest of the engine's
// classes do not take part in these cases.
const registry = initOracle(new Oracle(), {
  register(oracle: Oracle): Oracle {
    registerGameActions(oracle);
    return registerTimer(oracle, MATCH_TIMER_NUMBER, MatchTimer);
  },
});

const COUNTRIES = ['IN', 'NP', 'GB', 'US', 'AE', 'DE'];
const NAMES = ['Asha', 'Bikram', 'Chandra', 'Deepa', 'Eshan', 'Farah', 'Gita', 'Hari'];

function playerId(random: RandomSource): string {
  return `u${randomInt(random, 2 ** 31).toString(36)}${randomInt(random, 2 ** 31).toString(36)}`;
}

function profile(random: RandomSource): PlayerProfile {
  const id = playerId(random);
  return {
    id,
    name: `${NAMES[randomInt(random, NAMES.length)]} ${randomInt(random, 1000)}`,
    picture: `https://img.quenzal.test/avatars/${id}.png`,
    country: COUNTRIES[randomInt(random, COUNTRIES.length)],
  };
}

/** The host's deal of a five-seat table: joker and choice card taken, then every other card. */
function deal(random: RandomSource): DealAction {
  const deck = shuffleCards(generateDeck(3, 2, 2), random);
  const [joker, choice] = pickCards(deck, 2);
  return DealAction.create(deck, joker, choice, deck.length);
}

/** A lobby countdown as it is announced: started by a match that hands out its serial ids. */
function countdown(random: RandomSource): MatchTimer {
  const owner: StartableMatch = {
    id: 'bench',
    start: () => Promise.resolve(),
    serialId: () => 1 + randomInt(random, 60000),
    addTimer: () => undefined,
    removeTimer: () => undefined,
  };
  const timer = MatchTimer.create();
  // A negative interval is announced but never scheduled, so no expiry outlives the benchmark.
  timer.start(
    owner,
    -1,
    Array.from({ length: 5 }, () => profile(random)),
  );
  return timer;
}

function entries(random: RandomSource, size: number): { id: number; points: number }[] {
  return Array.from({ length: size }, () => ({ id: randomInt(random, 21), points: 1 + randomInt(random, 12) }));
}

function summary(random: RandomSource): WinAction {
  const deck = shuffleCards(generateDeck(3, 2, 2), random);
  const players = Array.from({ length: 5 }, (_unused, seat): PlayerSummary => {
    const totalPoints = randomInt(random, 400) - 200;
    return {
      id: playerId(random),
      points: randomInt(random, 60),
      maals: entries(random, randomInt(random, 4)).map((entry) => ({ ...entry, cards: pickCards(deck, 1) })),
      bonuses: entries(random, randomInt(random, 2)),
      isWinner: seat === 0,
      combinations: seat === 0 ? Array.from({ length: 7 }, () => pickCards(deck, 3)) : [],
      jokerSeen: random() < 0.7,
      gamePoints: seat === 0 ? 0 : 3 + randomInt(random, 10),
      kidnapMaal: seat === 0 ? randomInt(random, 20) : 0,
      totalPoints,
      winnings: totalPoints * 2.5,
      balance: 100000 + randomInt(random, 900000) + totalPoints * 2.5,
    };
  });
  const totalMaal = players.reduce((sum, player) => sum + player.points, 0);
  return WinAction.create({ winner: players[0].id, totalMaal, players }, pickCards(deck, 1)[0]);
}

interface Case<T extends Serializable> {
  make: (random: RandomSource) => T;
  /** What JSON carries of the object: the fields its byte form writes. */
  plain: (object: T) => unknown;
}

const asItself = (object: Serializable): unknown => object;

function encode(object: Serializable): Uint8Array {
  const writer = new BufferSerializer(VERSION, 1024);
  registry.serialize(object, writer);
  return writer.getBuffer();
}

function decode(bytes: Uint8Array): unknown {
  return registry.serialize(undefined, new BufferSerializer(VERSION, bytes, 0));
}

function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

function cases<T extends Serializable>(name: string, { make, plain }: Case<T>): BenchRow[] {
  const random = createSeededRandom(name.length * 7919);
  const objects = Array.from({ length: BATCH }, () => make(random));
  const plains = objects.map(plain);
  const encoded = objects.map(encode);
  const texts = plains.map((object) => JSON.stringify(object));
  const bytes = encoded.reduce((sum, item) => sum + item.length, 0) / BATCH;
  const jsonBytes = texts.reduce((sum, text) => sum + utf8Bytes(text), 0) / BATCH;
  const extra = {
    'bytes/object': bytes.toFixed(0),
    'json bytes/object': jsonBytes.toFixed(0),
    'byte ratio': (bytes / jsonBytes).toFixed(3),
  };
  const options = { warmup: 200, iterations: 2000, extra };
  return [
    compare(
      `encode ${name} (${BATCH} objects)`,
      () => objects.map(encode),
      () => plains.map((object) => JSON.stringify(object)),
      options,
    ),
    compare(
      `decode ${name} (${BATCH} objects)`,
      () => encoded.map(decode),
      () => texts.map((text) => JSON.parse(text) as unknown),
      options,
    ),
  ];
}

export default function serializerBenchmark(): BenchRow[] {
  return [
    ...cases('deal for five players', { make: deal, plain: asItself }),
    ...cases('match timer with five profiles', {
      make: countdown,
      // The live timer holds its scheduling handle; JSON gets the fields that travel.
      plain: (timer) => ({ id: timer.id, interval: timer.interval, remaining: timer.remaining, data: timer.data }),
    }),
    ...cases('summary', { make: summary, plain: asItself }),
  ];
}
