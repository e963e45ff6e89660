// Our byte form beside JSON.stringify / JSON.parse of the same objects: bytes and time per object.
// The wire classes here have the shape of the game's deal, the lobby countdown and the end-of-game
// summary, filled from a seeded generator.
import {
  ACTION,
  BufferSerializer,
  Card,
  Oracle,
  TIMER,
  createSeededRandom,
  generateDeck,
  pickCards,
  randomInt,
  serializeCard,
  serializeCardGroups,
  shuffleCards,
  type RandomSource,
  type Serializer,
} from '../src/sdk';
import { compare, type BenchRow } from './harness';

const VERSION = 2;
const BATCH = 50;

interface Profile {
  id: string;
  name: string;
  picture: string;
  country: string;
}

function serializeProfile(profile: Profile | undefined, s: Serializer): Profile {
  const target = profile ?? { id: '', name: '', picture: '', country: '' };
  target.id = s.string(target.id);
  target.name = s.string(target.name);
  target.picture = s.string(target.picture);
  target.country = s.string(target.country);
  return target;
}

interface DealtHand {
  id: string;
  cards: Card[];
}

class DealAction {
  joker: Card = Card.Back;
  choice: Card = Card.Back;
  deckSize = 0;
  turn = 0;
  hands: DealtHand[] = [];

  serialize(s: Serializer): void {
    this.joker = serializeCard(this.joker, s);
    this.choice = serializeCard(this.choice, s);
    this.deckSize = s.uint8(this.deckSize);
    this.turn = s.int8(this.turn);
    this.hands = s.array(this.hands, (hand, inner) =>
      inner.obj(hand ?? { id: '', cards: [] }, (target, fields) => {
        target.id = fields.string(target.id);
        target.cards = fields.array(target.cards, serializeCard);
      }),
    );
  }
}

class CountdownTimer {
  id = 0;
  interval = 0;
  remaining = 0;
  data: Profile[] = [];

  serialize(s: Serializer): void {
    this.id = s.uint16(this.id);
    this.interval = s.int32(this.interval);
    this.remaining = s.int32(this.remaining);
    this.data = s.array(this.data, serializeProfile);
  }
}

interface PlayerSummary {
  id: string;
  points: number;
  maals: { kind: number; count: number }[];
  bonuses: { kind: number; count: number }[];
  isWinner: boolean;
  combinations: Card[][];
  jokerSeen: boolean;
  gamePoints: number;
  kidnapMaal: number;
  totalPoints: number;
  winnings: number;
  balance: number;
}

function serializeCounts(list: { kind: number; count: number }[], s: Serializer): { kind: number; count: number }[] {
  return s.array(list, (item, inner) =>
    inner.obj(item ?? { kind: 0, count: 0 }, (target, fields) => {
      target.kind = fields.uint8(target.kind);
      target.count = fields.uint8(target.count);
    }),
  );
}

class WinAction {
  winner = '';
  totalMaal = 0;
  players: PlayerSummary[] = [];

  serialize(s: Serializer): void {
    this.winner = s.string(this.winner);
    this.totalMaal = s.int16(this.totalMaal);
    this.players = s.array(this.players, (player, inner) =>
      inner.obj(player ?? ({} as PlayerSummary), (p, f) => {
        p.id = f.string(p.id);
        p.points = f.int16(p.points);
        p.maals = serializeCounts(p.maals ?? [], f);
        p.bonuses = serializeCounts(p.bonuses ?? [], f);
        p.isWinner = f.bool(p.isWinner);
        p.combinations = serializeCardGroups(p.combinations ?? [], f);
        p.jokerSeen = f.bool(p.jokerSeen);
        p.gamePoints = f.int16(p.gamePoints);
        p.kidnapMaal = f.int16(p.kidnapMaal);
        p.totalPoints = f.int32(p.totalPoints);
        p.winnings = f.float(p.winnings);
        p.balance = f.float(p.balance);
      }),
    );
  }
}

const registry = new Oracle()
  .register(ACTION | 2, DealAction, () => new DealAction())
  .register(ACTION | 11, WinAction, () => new WinAction())
  .register(TIMER | 1, CountdownTimer, () => new CountdownTimer());

const COUNTRIES = ['IN', 'NP', 'GB', 'US', 'AE', 'DE'];
const NAMES = ['Asha', 'Bikram', 'Chandra', 'Deepa', 'Eshan', 'Farah', 'Gita', 'Hari'];

function playerId(random: RandomSource): string {
  return `u${randomInt(random, 2 ** 31).toString(36)}${randomInt(random, 2 ** 31).toString(36)}`;
}

function profile(random: RandomSource): Profile {
  const id = playerId(random);
  return {
    id,
    name: `${NAMES[randomInt(random, NAMES.length)]} ${randomInt(random, 1000)}`,
    picture: `https://img.quenzal.test/avatars/${id}.png`,
    country: COUNTRIES[randomInt(random, COUNTRIES.length)],
  };
}

function deal(random: RandomSource): DealAction {
  const deck = shuffleCards(generateDeck(3, 2, 2), random);
  const action = new DealAction();
  action.hands = Array.from({ length: 5 }, () => ({ id: playerId(random), cards: pickCards(deck, 21) }));
  action.joker = pickCards(deck, 1)[0];
  action.choice = pickCards(deck, 1)[0];
  action.deckSize = deck.length;
  action.turn = randomInt(random, 5);
  return action;
}

function countdown(random: RandomSource): CountdownTimer {
  const timer = new CountdownTimer();
  timer.id = randomInt(random, 60000);
  timer.interval = 15000;
  timer.remaining = randomInt(random, 15000);
  timer.data = Array.from({ length: 5 }, () => profile(random));
  return timer;
}

function counts(random: RandomSource, size: number): { kind: number; count: number }[] {
  return Array.from({ length: size }, () => ({ kind: randomInt(random, 21), count: 1 + randomInt(random, 3) }));
}

function summary(random: RandomSource): WinAction {
  const action = new WinAction();
  const deck = shuffleCards(generateDeck(3, 2, 2), random);
  action.players = Array.from({ length: 5 }, (_unused, seat) => {
    const totalPoints = randomInt(random, 400) - 200;
    return {
      id: playerId(random),
      points: randomInt(random, 60),
      maals: counts(random, randomInt(random, 4)),
      bonuses: counts(random, randomInt(random, 2)),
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
  action.winner = action.players[0].id;
  action.totalMaal = action.players.reduce((sum, player) => sum + player.points, 0);
  return action;
}

function encode(object: object & { serialize(s: Serializer): void }): Uint8Array {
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

function cases(name: string, make: (random: RandomSource) => object & { serialize(s: Serializer): void }): BenchRow[] {
  const random = createSeededRandom(name.length * 7919);
  const objects = Array.from({ length: BATCH }, () => make(random));
  const encoded = objects.map(encode);
  const texts = objects.map((object) => JSON.stringify(object));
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
      () => objects.map((object) => JSON.stringify(object)),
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
    ...cases('deal for five players', deal),
    ...cases('match timer with five profiles', countdown),
    ...cases('summary', summary),
  ];
}
