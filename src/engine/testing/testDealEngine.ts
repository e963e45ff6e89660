// An engine for browser journeys: when asked, a match deals the first human seat a hand that shows
// three sequences and finishes in the same turn, so a whole match takes a few moves. The rules
// are the engine's own; only the order of the shoe is chosen.
import { Card, generateDeck, shuffle, type DispatchListener, type RandomSource } from '../../sdk';
import { QuenzalEngine, type QuenzalEngineOptions, type QuenzalMatchServer } from '../descriptor/QuenzalEngine';
import { QuenzalMatch, NUMBER_OF_DECK, type BiasedDeck, type QuenzalRoom } from '../match';
import { InitialState } from '../state';

/** Seven runs of three that join no other: any three shown, the other four finish the hand. */
const FINISHING_HAND = '2S 3S 4S 6S 7S 8S TS JS QS 2H 3H 4H 6H 7H 8H TH JH QH 2C 3C 4C';
/** Turned up first and second: the joker and the first choice card. */
const JOKER_AND_CHOICE = ['9D', '5D'];

function takeCodes(pool: Card[], codes: readonly string[]): Card[] {
  return codes.map((code) => {
    const at = pool.findIndex((card) => card.code === code);
    if (at < 0) throw new Error(`The shoe holds no ${code}`);
    return pool.splice(at, 1)[0];
  });
}

/** The shoe with the finishing hand at `seat`, the joker and choice first among the others. */
export function finishingDeck(
  config: { mans: number; supermans: number },
  seat: number,
  random: RandomSource,
): BiasedDeck {
  const pool = generateDeck(NUMBER_OF_DECK, config.mans, config.supermans);
  const hand = takeCodes(pool, FINISHING_HAND.split(' '));
  const first = takeCodes(pool, JOKER_AND_CHOICE);
  const rest = [...first, ...shuffle(pool, random)];
  const at = Math.min(hand.length * Math.max(0, seat), rest.length);
  return { cards: [...rest.slice(0, at), ...hand, ...rest.slice(at)], hand };
}

class TestDealMatch extends QuenzalMatch {
  constructor(
    id: string,
    room: QuenzalRoom,
    server: QuenzalMatchServer,
    dispatchListener: DispatchListener<typeof InitialState> | undefined,
    prevMatch: QuenzalMatch | undefined,
    private readonly rigged: () => boolean,
  ) {
    super(id, room, InitialState, server, dispatchListener, prevMatch);
  }

  protected override arrangeDeck(humanSeat: number): BiasedDeck {
    if (!this.rigged() || humanSeat < 0) return super.arrangeDeck(humanSeat);
    return finishingDeck(this.room.config, humanSeat, this.random);
  }
}

/** The Quenzal engine whose matches deal the finishing hand while `rigged` says so. */
export class TestDealEngine extends QuenzalEngine {
  constructor(
    private readonly rigged: () => boolean,
    options: QuenzalEngineOptions = {},
  ) {
    super(options);
  }

  override createMatch(
    id: string,
    room: QuenzalRoom,
    server: QuenzalMatchServer,
    dispatchListener?: DispatchListener<typeof InitialState>,
    prevMatch?: QuenzalMatch,
  ): QuenzalMatch {
    return new TestDealMatch(id, room, server, dispatchListener, prevMatch, this.rigged);
  }
}
