/**
 * The rule selectors that the host, the bots and the table all call, over small hand-made states:
 * whether a seat has seen the joker, whether it plays a dublee game, which throws the table
 * refuses, who may fold whom, the choice card's rule and the rounds-to-win hint.
 */
import { Card, Normalized, toCards } from '../../sdk';
import { mayFoldSeat, mayFoldSelf } from '../apis';
import type { FoldRoom } from '../apis';
import { dubleeFlag } from '../bots/botView';
import { PointCalculator, pointsDict } from '../scoring';
import {
  InitialState,
  STAGE_MATCH_END,
  STAGE_PLAYING,
  createPlayerRecord,
  hasSeenJoker,
  isChoiceDisallowed,
  isDubleeGame,
  isUserToPick,
  knowsJoker,
  mayTakeChoice,
  userKnowsJoker,
} from '../state';
import type { GameState, PlayerRecord, ShownGroup } from '../state';
import { MoveRefusals, isDubleeShow, isShowSequence, showRefusal } from './moveChecks';
import { ThrowRefusals, getRoundsToWin, tableThrowRefusal } from './throwRule';

/** Any nine, the eight and the ten of clubs stand in for any card. */
const JOKER = Card.getByCode('9C');

/**
 * Each string becomes one group, and each group is built with `tunnella: false`, the two tunnellas
 * below included. The selectors are therefore judged on how many groups there are and which cards
 * they hold, with no help from the flag.
 */
const groups = (...codes: string[]): ShownGroup[] => codes.map((text) => ({ tunnella: false, cards: toCards(text) }));
const SEQUENCES = groups('2H 3H 4H', '5D 6D 7D', 'JS QS KS');
const TWO_TUNNELLAS = groups('4S 4S/1 4S/2', 'JD JD/1 JD/2');
const SEVEN_PAIRS = groups('2S 2S/1', '3S 3S/1', '4S 4S/1', '5S 5S/1', '6S 6S/1', '7S 7S/1', 'JS JS/1');
/** The same seven dublees laid down in four groups of pairs. */
const FOUR_PAIR_GROUPS = groups('2S 2S/1 3S 3S/1', '4S 4S/1 5S 5S/1', '6S 6S/1 7S 7S/1', 'JS JS/1');

/**
 * Cards are written as text codes here and parsed by `game`; the other fields of a player record
 * may be given as they are and replace the defaults of a fresh record.
 */
type Seat = Partial<Omit<PlayerRecord, 'cards' | 'pickCard'>> & { cards?: string; pickCard?: string };

/** A game of seats "p0", "p1", ...; the user sits at seat 0, which holds the turn unless told otherwise. */
function game(seats: readonly Seat[], extra: Partial<Omit<GameState, 'players'>> = {}): GameState {
  // `cards` and `pickCard` are taken out of the seat before the rest is spread, because a later
  // spread would put the unparsed text back over the parsed cards. The spread comes last so that a
  // `status` or `shown` from the test replaces the value of the fresh record.
  const players = seats.map(({ cards = '', pickCard, ...seat }, index) => ({
    ...createPlayerRecord(`p${index}`, { id: `p${index}`, name: `p${index}`, picture: '', country: '' }, 0),
    cards: toCards(cards),
    pickCard: pickCard === undefined ? null : Card.getByCode(pickCard),
    ...seat,
  }));
  // The order of the spreads matters: `extra` comes after the defaults, so a test can change the
  // turn, the joker, the stage or the user's seat, while `players` comes last and is always the
  // list built above.
  return {
    ...InitialState,
    stage: STAGE_PLAYING,
    userIdx: 0,
    turn: 0,
    joker: JOKER,
    ...extra,
    players: Normalized.from<PlayerRecord>(players),
  };
}

describe('seen joker and dublee game', () => {
  // The expected values are, in order: the seat has seen the joker, it knows which card the joker
  // is, it plays a dublee game, and the numeric flag the bots use. The first two differ only where
  // the joker is still `Card.Back`: the three sequences earn the sight of it, but there is no card
  // to know yet.
  it.each([
    ['nothing shown', [], JOKER, [false, false, false, 0]],
    ['two first-turn tunnellas', TWO_TUNNELLAS, JOKER, [false, false, false, 0]],
    ['three sequences', SEQUENCES, JOKER, [true, true, false, 0]],
    ['three sequences, the joker not sent yet', SEQUENCES, Card.Back, [true, false, false, 0]],
    ['seven pairs', SEVEN_PAIRS, JOKER, [true, true, true, 1]],
    ['seven dublees in four groups', FOUR_PAIR_GROUPS, JOKER, [true, true, true, 1]],
  ])('%s', (_name, shown, joker, [seen, knows, dublee, flag]) => {
    const state = game([{ shown }, {}], { joker });
    const user = state.players.getAt(0);
    expect([hasSeenJoker(user), knowsJoker(user, joker), isDubleeGame(user), dubleeFlag({ shown })]).toEqual([
      seen,
      knows,
      dublee,
      flag,
    ]);
    // The user sits at seat 0, the seat read above, so the selector that takes the whole state has
    // to agree with the one that takes a player and a joker.
    expect(userKnowsJoker(state)).toBe(knows);
    // The show itself reads the same way as the game it leads to.
    expect(isDubleeShow(shown.map((group) => group.cards))).toBe(dublee);
  });

  // Compares bonus ids rather than points. The seven pairs must include the dublee bonus, the four
  // groups of the same cards must give exactly the same list in the same order, and two tunnellas
  // must give no bonus at all, so that a short show of identical cards is not mistaken for a
  // dublee one.
  it('counts the dublee bonus for a dublee game however many groups it was shown in', () => {
    const bonuses = (shown: ShownGroup[]) =>
      new PointCalculator(JOKER, toCards('KH KH/1'), shown, true).bonuses.map((bonus) => bonus.id);
    expect(bonuses(SEVEN_PAIRS)).toContain(pointsDict.b_dubleeWinBonus.id);
    expect(bonuses(FOUR_PAIR_GROUPS)).toEqual(bonuses(SEVEN_PAIRS));
    expect(bonuses(TWO_TUNNELLAS)).toEqual([]);
  });
});

describe('a show', () => {
  // Size alone does not decide: two cards fail, yet a single Superman card passes. In `2S SX/0 4S`
  // the Superman card takes the place of the missing three.
  it.each([
    ['two cards', '2S 3S', false],
    ['a run of three', '2S 3S 4S', true],
    ['a run with a Superman filling a gap', '2S SX/0 4S', true],
    ['a Superman card alone', 'SX', true],
    ['three unrelated cards', '2S 7H KD', false],
  ])('takes %s as a group of a sequence show: %s', (_name, text, valid) => {
    expect(isShowSequence(toCards(text), false)).toBe(valid);
  });

  // Both cards of a dublee stay next to each other in this list of 14, so a cut into even sizes
  // never splits a pair.
  const PAIRS = SEVEN_PAIRS.flatMap((group) => group.cards);
  /** Groups of the given sizes cut in order from the cards. */
  const cut = (cards: Card[], ...sizes: number[]) => {
    // The first argument of `slice` is evaluated before `at` moves on, so each group starts where
    // the one before it ended. Sizes 4, 4, 6 give the cards 0 to 3, 4 to 7 and 8 to 13.
    let at = 0;
    return sizes.map((size) => cards.slice(at, (at += size)));
  };
  // The number of groups picks the rule and with it the refusal. Cut 4, 4, 6 the dublees make
  // three groups and fail as a sequence; a lone king as a fourth group moves the same cards to the
  // dublee rule, where the king is what fails.
  it.each([
    ['seven dublees as seven pairs', cut(PAIRS, 2, 2, 2, 2, 2, 2, 2), null],
    ['seven dublees in four groups of pairs', cut(PAIRS, 4, 4, 4, 2), null],
    // Three groups are read as a sequence show, whatever they hold.
    ['seven dublees in three groups', cut(PAIRS, 4, 4, 6), MoveRefusals.invalidSequence],
    ['seven dublees and a stray card', [...cut(PAIRS, 4, 4, 6), toCards('KH')], MoveRefusals.invalidDublee],
    [
      'six dublees and two loose cards',
      [...cut(PAIRS, 2, 2, 2, 2, 2, 2), toCards('KH QH')],
      MoveRefusals.invalidDublee,
    ],
    ['three runs', SEQUENCES.map((group) => group.cards), null],
    [
      'two runs and an empty group',
      [...SEQUENCES.slice(0, 2).map((group) => group.cards), []],
      MoveRefusals.invalidSequence,
    ],
  ])('%s', (_name, shown, refusal) => {
    // The extra nine of diamonds keeps one card in the hand after the show, so a refusal here
    // comes from the groups and not from a show that uses up the whole hand.
    const hand = [...shown.flat(), ...toCards('9D')];
    expect(showRefusal(hand, shown)).toBe(refusal);
  });
});

describe('throw refusal', () => {
  const next = (shown: ShownGroup[]): Seat => ({ shown });
  // The joker is the nine of clubs, so the nine of diamonds is a joker card. It is refused only in
  // the row where both the thrower and the next player have shown; taking the show away from
  // either one makes the same throw legal.
  it.each([
    ['a special card', 'SX', [{ shown: SEQUENCES }, next(SEQUENCES)], ThrowRefusals.specialCard],
    ['a copy of the card just picked', '5D/1', [{ shown: SEQUENCES }, next([])], ThrowRefusals.choiceCard],
    [
      'a joker card while the next player has shown',
      '9D',
      [{ shown: SEQUENCES }, next(SEQUENCES)],
      ThrowRefusals.maalCard,
    ],
    ['a joker card while the next player has not shown', '9D', [{ shown: SEQUENCES }, next([])], null],
    ['a joker card by a player who has not shown', '9D', [{}, next(SEQUENCES)], null],
    ['an ordinary card', 'QD', [{ shown: SEQUENCES }, next(SEQUENCES)], null],
  ])('%s', (_name, code, seats, refusal) => {
    const [user, other] = seats;
    // The thrower has picked the five of diamonds in every row, but only the row that throws
    // `5D/1` runs into that rule: another copy of the same card counts as the card just picked.
    const state = game([{ ...user, status: 'picked', cards: `${code} 5D 2C`, pickCard: '5D' }, other]);
    expect(tableThrowRefusal(state, state.players.getAt(0)!, Card.getByCode(code))).toBe(refusal);
  });

  // Both seats have shown, which is the situation that refuses this card in the table above. Only
  // `Card.Back` as the joker differs: a seat that has not been sent the joker cannot be held to a
  // rule about it.
  it('lets a joker card go before the joker reaches the seat', () => {
    const state = game([{ shown: SEQUENCES, status: 'picked', cards: '9D QD' }, { shown: SEQUENCES }], {
      joker: Card.Back,
    });
    expect(tableThrowRefusal(state, state.players.getAt(0)!, Card.getByCode('9D'))).toBeNull();
  });
});

describe('fold route', () => {
  const friendly: FoldRoom = { id: 'room', type: 'friendly' };
  const multi: FoldRoom = { id: 'room', type: 'multi' };
  // The room's id is the other seat's id, `p1`, while the user is `p0`. That makes the user a
  // guest on somebody else's phone, so folding another seat is not allowed.
  const hotspotGuest: FoldRoom = { id: 'p1', type: 'hotspot' };
  const owned: FoldRoom = { id: 'room', type: 'private', owner: { id: 'p0' } };
  // The pair expected is folding oneself, then folding the given seat. The two are separate
  // routes: in the multi room the user may fold itself, yet the seat route refuses that same seat
  // 0.
  it.each([
    ['a friendly table, another seat', friendly, [{}, {}], {}, 1, [true, true]],
    ['a friendly table, a folded seat', friendly, [{}, { status: 'folded' }], {}, 1, [true, false]],
    ['a friendly table, a user who folded', friendly, [{ status: 'folded' }, {}], {}, 1, [false, false]],
    ['a friendly table after the end', friendly, [{}, {}], { stage: STAGE_MATCH_END }, 1, [false, false]],
    ['a multi room, the user’s own seat', multi, [{}, {}], {}, 0, [true, false]],
    ['a hotspot guest, another seat', hotspotGuest, [{}, {}], {}, 1, [true, false]],
    ['the owner of a private table', owned, [{}, {}], {}, 1, [true, true]],
    ['a viewer without a seat', friendly, [{}, {}], { userIdx: -1 }, 1, [false, false]],
  ])('%s', (_name, room, seats, extra, seat, [self, other]) => {
    const state = game(seats as Seat[], extra);
    expect([mayFoldSelf(state), mayFoldSeat(state, room, seat)]).toEqual([self, other]);
  });
});

describe('the choice card', () => {
  const choiceCard = Card.getByCode('9S');
  // The expected values are: may take the card, is barred from it, and is due to pick. The second
  // is not the opposite of the first, since both are false when it is not the user's time to pick.
  // After a dublee show the card needs a partner in the hand, as `9S/2` is for `9S`.
  it.each([
    ['on the user’s turn before the pick', [{}, {}], 0, [true, false, true]],
    ['on another player’s turn', [{}, {}], 1, [false, false, false]],
    ['after the user has picked', [{ status: 'picked' as const }, {}], 0, [false, false, false]],
    ['after a sequence show', [{ shown: SEQUENCES }, {}], 0, [true, false, true]],
    [
      'after a dublee show, holding a 9 of spades',
      [{ shown: SEVEN_PAIRS, cards: '9S/2 KD' }, {}],
      0,
      [true, false, true],
    ],
    ['after a dublee show, without a pair for it', [{ shown: SEVEN_PAIRS, cards: 'KD' }, {}], 0, [false, true, true]],
    [
      'after dublees shown in four groups, without a pair',
      [{ shown: FOUR_PAIR_GROUPS, cards: 'KD' }, {}],
      0,
      [false, true, true],
    ],
  ])('%s', (_name, seats, turn, expected) => {
    const state = game(seats, { turn, choiceCard });
    expect([mayTakeChoice(state), isChoiceDisallowed(state), isUserToPick(state)]).toEqual(expected);
  });
});

describe('rounds-to-win hint', () => {
  /** The hint read as the table reads it: none, a win on this turn, or later. */
  const read = (rounds: number | undefined) => (rounds === undefined ? 'none' : rounds === 0 ? 'win' : 'later');
  // A run of three counts as a win even before the pick, whereas a dublee game that already holds
  // its pair still reads as later until a card has been picked. Two Superman cards do not make the
  // pair that a dublee game needs.
  it.each([
    ['a seat that has not shown', { cards: '2H 3H 4H' }, JOKER, 'none'],
    ['a shown seat before the joker reaches it', { shown: SEQUENCES, cards: '2H 3H 4H' }, Card.Back, 'none'],
    ['a laid-out hand before the pick', { shown: SEQUENCES, cards: '2H 3H 4H' }, JOKER, 'win'],
    ['loose cards before the pick', { shown: SEQUENCES, cards: '2H 5S JD' }, JOKER, 'later'],
    ['a run and a card to throw', { shown: SEQUENCES, status: 'picked', cards: '2H 3H 4H QS' }, JOKER, 'win'],
    ['a dublee game before the pick', { shown: SEVEN_PAIRS, cards: 'QD QD/1' }, JOKER, 'later'],
    [
      'a dublee game with a pair and a card to throw',
      { shown: SEVEN_PAIRS, status: 'picked', cards: 'QD QD/1 5H' },
      JOKER,
      'win',
    ],
    ['a dublee game with no pair', { shown: SEVEN_PAIRS, status: 'picked', cards: 'QD 5H 2S' }, JOKER, 'later'],
    [
      'a dublee game whose pair is only special cards',
      { shown: SEVEN_PAIRS, status: 'picked', cards: 'SX SX/1' },
      JOKER,
      'later',
    ],
  ])('%s', (_name, seat, joker, expected) => {
    expect(read(getRoundsToWin(game([seat as Seat, {}], { joker })))).toBe(expected);
  });
});
