/*
 * Checks the actions by reducing whole game states and comparing the results, often card by card
 * through ids. `start` and `deal` are built once and shared; `hostGame` reduces them again on each
 * call, so separate calls give the same deck, and `withSeats` swaps in chosen hands where exact
 * cards matter. Clients are imitated either through `personalize` or by blanking what a client
 * does not know. The sharing works only while reducers leave their input unchanged, which one test
 * checks for the deal.
 */
import { Card, generateDeck, toCards } from '../../sdk';
import type { MatchClient, PlayerProfile } from '../../sdk';
import { InitialState, STAGE_DEALING, STAGE_MATCH_END, STAGE_PLAYING } from '../state/GameState';
import type { GameState, PlayerRecord, ShownGroup } from '../state/GameState';
import { settleWin } from '../scoring';
import {
  DealAction,
  FoldAction,
  PickChoiceAction,
  PickDeckAction,
  PickTimeoutAction,
  ShowCardsAction,
  ShowTunnellaAction,
  StartGameAction,
  ThrowAction,
  ThrowTimeoutAction,
  WinAction,
} from './index';

const cards = (text: string): Card[] => toCards(text);
const card = (code: string): Card => Card.getByCode(code);
/**
 * Ids include the copy number, so `4D/0` and `4D/1` count as different cards here even though
 * `equals` treats them as the same face. A code without a slash is copy 0.
 */
const ids = (list: readonly Card[]): string[] => list.map((item) => item.id);

const profile = (id: string): PlayerProfile => ({ id, name: `Player ${id}`, picture: '', country: 'NP' });
/**
 * `PickDeckAction`, `ShowCardsAction` and `StartGameAction` choose a client's copy by
 * `client.profile.id` alone, so the callbacks can stay empty.
 */
const client = (id: string): MatchClient => ({
  profile: profile(id),
  isBot: false,
  dispatch: () => undefined,
  emit: () => undefined,
  onMatchEnd: () => undefined,
});

const start = StartGameAction.create(['a', 'b', 'c'].map((id) => ({ id, profile: profile(id), balance: 1000 })));
// The deck as the driver deals it: 159 cards less the joker and the first choice card.
const joker = card('KS/2');
const firstChoice = card('5D/2');
/**
 * `is` compares the physical card, so just the copies KS/2 and 5D/2 leave the deck: 159 less 2
 * gives 157 cards.
 */
const dealt = generateDeck(3, 3, 0).filter((item) => !item.is(joker) && !item.is(firstChoice));
const deal = DealAction.create(dealt, joker, firstChoice, dealt.length);

/** The host's state after the start and the deal. */
function hostGame(): GameState {
  return deal.reduce(start.reduce(InitialState));
}

/** A state whose seats hold the given hands and shown groups, the turn at `turn`. */
function withSeats(
  state: GameState,
  seats: Partial<Pick<PlayerRecord, 'cards' | 'shown' | 'status'>>[],
  turn = state.turn,
): GameState {
  // Only the fields given for a seat are overwritten, and a seat missing from the list keeps its
  // record. Cards put in a hand are not taken out of the deck, so the same card may lie in both.
  return {
    ...state,
    turn,
    players: state.players.updateAll((player, seat) => ({ ...player, ...(seats[seat] ?? {}) })),
  };
}

const seat = (state: GameState, index: number): PlayerRecord => state.players.getAt(index) as PlayerRecord;

/** Every physical card of the host's state, wherever it lies. */
function allCards(state: GameState): string[] {
  // A shown tunnella whose cards stay in the hand would be counted twice, so the tests that use
  // this helper show groups whose cards have left the hand.
  const held = state.players.map((player) => [...player.cards, ...player.shown.flatMap((group) => group.cards)]);
  const pile = state.choiceCard === null ? [] : [state.choiceCard];
  // Sorted, so that a card which moves from a hand to the table does not change the list.
  return ids([...held.flat(), ...state.deck, ...state.tableCards, ...pile]).sort();
}

describe('StartGameAction and DealAction', () => {
  it('seats the players and deals 21 cards a seat on the host', () => {
    const state = hostGame();
    expect(state.stage).toBe(STAGE_PLAYING);
    expect(state.players.allIds()).toEqual(['a', 'b', 'c']);
    // Seat 1 gets the second run of 21, positions 21 to 41; three hands use 63 of the 157 cards,
    // which leaves 94.
    expect(ids(seat(state, 1).cards)).toEqual(ids(dealt.slice(21, 42)));
    expect(state.deck).toHaveLength(94);
    expect(state.deckSize).toBe(94);
    expect(state).toMatchObject({ turn: 0, joker, choiceCard: firstChoice, userIdx: -1 });
    expect(seat(state, 0)).toMatchObject({ status: 'normal', balance: 1000, shown: [], pickCard: null });
  });

  it('tells each client its own seat and only its own hand, with the joker hidden', () => {
    const startCopy = start.personalize(client('c'));
    const dealCopy = deal.personalize(client('c'), start.reduce(InitialState).players);
    expect(startCopy.userIdx).toBe(2);
    // `personalize` must not write to the original, which is reduced on the host and copied for
    // other clients too.
    expect(start.userIdx).toBe(-1);
    expect(ids(dealCopy.cards)).toEqual(ids(dealt.slice(42, 63)));
    expect(dealCopy.joker).toBe(Card.Back);

    const onClient = dealCopy.reduce(startCopy.reduce(InitialState));
    expect(onClient.stage).toBe(STAGE_PLAYING);
    expect(ids(seat(onClient, 2).cards)).toEqual(ids(dealt.slice(42, 63)));
    expect([seat(onClient, 0).cards, seat(onClient, 1).cards, onClient.deck]).toEqual([[], [], []]);
    // The client's deck list is empty, so `deckSize` alone tells it that 94 cards remain.
    expect(onClient.deckSize).toBe(94);
    expect(onClient.joker.code).toBe(Card.Back.code);
  });

  it('gives a recipient without a seat no cards at all', () => {
    const players = start.reduce(InitialState).players;
    expect(start.personalize(client('z')).userIdx).toBe(-1);
    expect(deal.personalize(client('z'), players).cards).toEqual([]);
  });

  it('leaves the state it reduces unchanged', () => {
    const before = start.reduce(InitialState);
    deal.reduce(before);
    expect(before.stage).toBe(STAGE_DEALING);
    expect(seat(before, 0).cards).toEqual([]);
  });
});

describe('picks', () => {
  it('takes the choice card into the hand and marks the picker', () => {
    const next = PickChoiceAction.create('a', firstChoice).reduce(hostGame());
    expect(next.choiceCard).toBeNull();
    expect(seat(next, 0)).toMatchObject({ status: 'picked', pickCard: firstChoice, timeoutStreak: 0 });
    expect(seat(next, 0).cards).toHaveLength(22);
    expect(seat(next, 0).cards[21]).toBe(firstChoice);
  });

  it('takes the deck card on the host and hides it from the others', () => {
    const state = hostGame();
    const top = state.deck[0];
    const pick = PickDeckAction.create('a', top);
    const next = pick.reduce(state);
    expect(next.deckSize).toBe(93);
    expect(next.deck[0]).toBe(state.deck[1]);
    expect(seat(next, 0)).toMatchObject({ status: 'picked', pickCard: Card.Back });
    expect(seat(next, 0).cards[21]).toBe(top);

    expect(pick.personalize(client('a'))).toBe(pick);
    const hidden = pick.personalize(client('b'));
    expect(hidden.card).toBe(Card.Back);
    // Another client holds an empty hand for seat 0, and the back must not be added to it, though
    // the count still falls from 94 to 93.
    const onOther = hidden.reduce(withSeats(state, [{ cards: [] }]));
    expect(seat(onOther, 0).cards).toEqual([]);
    expect(seat(onOther, 0).status).toBe('picked');
    expect(onOther.deckSize).toBe(93);
  });
});

describe('timeouts', () => {
  it('turns the deck card up after a pick timeout and counts the timeout', () => {
    const state = hostGame();
    const next = PickTimeoutAction.create(0, state.deck[0]).reduce(state);
    // The old choice card moves to the table, the old top card takes its place, and 94 falls to
    // 93.
    expect(next).toMatchObject({ turn: 1, deckSize: 93, choiceCard: state.deck[0], tableCards: [firstChoice] });
    expect(seat(next, 0)).toMatchObject({ status: 'normal', timeoutStreak: 1, totalTimeout: 1 });
  });

  it('throws the picked card face down after a throw timeout, after the old choice card', () => {
    const picked = PickDeckAction.create('a', hostGame().deck[0]).reduce(hostGame());
    const pickedCard = seat(picked, 0).cards[21];
    // With 9H/2 as the choice card the order can be checked: it goes on the table first, the
    // picked card after it.
    const withChoice = { ...picked, choiceCard: card('9H/2') };
    const next = ThrowTimeoutAction.create(0, pickedCard, withChoice.deck[0]).reduce(withChoice);
    expect(ids(next.tableCards)).toEqual(['9H/2', pickedCard.id]);
    expect(seat(next, 0).cards).toHaveLength(21);
    expect(seat(next, 0).cards.some((held) => held.is(pickedCard))).toBe(false);
    // The pick took one card and the turned-up choice takes another: 94, 93, 92.
    expect(next).toMatchObject({ turn: 1, deckSize: 92, choiceCard: withChoice.deck[0] });
    expect(seat(next, 0)).toMatchObject({ status: 'normal', timeoutStreak: 1, totalTimeout: 1 });
  });
});

describe('FoldAction', () => {
  it('changes only the status of a player who does not hold the turn', () => {
    const state = hostGame();
    // The action carries a choice card, but seat 2 does not hold the turn, so that card is ignored
    // and the deck stays at 94.
    const next = FoldAction.create(2, state.deck[0]).reduce(state);
    expect(seat(next, 2).status).toBe('folded');
    expect(seat(next, 2).cards).toHaveLength(21);
    expect(next).toMatchObject({ turn: 0, deckSize: 94, choiceCard: firstChoice, tableCards: [] });
  });

  it('passes the turn and turns the deck card up when the turn player folds after taking the choice', () => {
    const picked = PickChoiceAction.create('a', firstChoice).reduce(hostGame());
    const next = FoldAction.create(0, picked.deck[0]).reduce(picked);
    // The choice card was already in the folding player's hand, so the choice place was empty and
    // nothing moves to the table.
    expect(next).toMatchObject({ turn: 1, deckSize: 93, choiceCard: picked.deck[0], tableCards: [] });
  });

  it('skips folded seats when the turn passes', () => {
    const state = withSeats(hostGame(), [{}, { status: 'folded' }]);
    expect(FoldAction.create(0, state.deck[0]).reduce(state).turn).toBe(2);
  });
});

describe('shows', () => {
  const tunnellas = [cards('4D 4D/1 4D/2'), cards('9C 9C/1 9C/2')];
  const sequences = [cards('2H 3H 4H'), cards('6H 7H 8H')];

  it('shows first-turn tunnellas while their cards stay in the hand', () => {
    const state = withSeats(hostGame(), [{ cards: cards('4D 4D/1 4D/2 9C 9C/1 9C/2 2H 3H 4H 6H 7H 8H') }]);
    const next = ShowTunnellaAction.create(tunnellas, 0).reduce(state);
    expect(seat(next, 0).shown.map((group) => group.tunnella)).toEqual([true, true]);
    expect(seat(next, 0).cards).toHaveLength(12);
  });

  it('keeps a repeated tunnella with its flag, removes the shown cards from the hand and reveals the joker', () => {
    const hand = cards('4D 4D/1 4D/2 9C 9C/1 9C/2 2H 3H 4H 6H 7H 8H QS');
    const state = ShowTunnellaAction.create(tunnellas, 0).reduce(
      withSeats({ ...hostGame(), joker: Card.Back }, [{ cards: hand }]),
    );
    // The first group matches the shown 4D tunnella by size and first two faces, so the old group
    // and its flag are kept. The heart groups are new and get sorted. All nine set cards leave the
    // hand of 13.
    const next = ShowCardsAction.create('a', [tunnellas[0], cards('4H 2H 3H'), sequences[1]], joker).reduce(state);
    expect(seat(next, 0).shown.map((group) => [group.tunnella, ids(group.cards).join(' ')])).toEqual([
      [true, '4D/0 4D/1 4D/2'],
      [false, '2H/0 3H/0 4H/0'],
      [false, '6H/0 7H/0 8H/0'],
    ]);
    // The dropped tunnella's cards never left the hand, so they stay there.
    expect(ids(seat(next, 0).cards)).toEqual(['9C/0', '9C/1', '9C/2', 'QS/0']);
    expect(next.joker).toBe(joker);
    // The history gains the whole set, three groups of three, including the tunnella shown before.
    expect(next.history).toHaveLength(9);
  });

  it("leaves another seat's copy on a client holding only the card it took, when a show drops its tunnellas", () => {
    const onClient = withSeats({ ...hostGame(), userIdx: 1, deck: [] }, [
      { cards: [card('5D/2')], shown: tunnellas.map((group) => ({ tunnella: true, cards: group })) },
      {},
    ]);
    const show = [...sequences, cards('TS JS QS')];
    // The hand holds one card, so the early return for an empty hand does not apply; the filter on
    // `old.tunnella` is what keeps the six dropped cards out.
    const next = ShowCardsAction.create('a', show, Card.Back).reduce(onClient);
    expect(ids(seat(next, 0).cards)).toEqual(['5D/2']);
    expect(seat(next, 0).shown.map((group) => group.tunnella)).toEqual([false, false, false]);
  });

  it('hides the joker from everybody but the player who shows', () => {
    const show = ShowCardsAction.create('a', sequences, joker);
    expect(show.personalize(client('a'))).toBe(show);
    const copy = show.personalize(client('b'));
    expect(copy.joker).toBe(Card.Back);
    const onOther = copy.reduce({ ...hostGame(), joker: Card.Back });
    expect(onOther.joker.code).toBe(Card.Back.code);
    expect(seat(onOther, 0).shown).toHaveLength(2);
  });

  it('returns to the hand the cards of earlier shown groups that a new show drops', () => {
    const earlier: ShownGroup[] = [
      { tunnella: false, cards: cards('2S 3S 4S') },
      { tunnella: false, cards: cards('6S 7S 8S') },
      { tunnella: false, cards: cards('TS JS QS') },
    ];
    const state = withSeats(hostGame(), [{ cards: cards('2D 2D/1 5C 5C/1 9H 9H/1 JC JC/1'), shown: earlier }]);
    const before = allCards(state);
    const dublees = [cards('2D 2D/1'), cards('5C 5C/1'), cards('9H 9H/1'), cards('JC JC/1')];
    // The eight dublee cards leave the hand, and the nine cards of the three dropped sequences
    // come back in their place.
    const next = ShowCardsAction.create('a', dublees, joker).reduce(state);
    expect(seat(next, 0).shown).toHaveLength(4);
    expect(ids(seat(next, 0).cards)).toEqual(['2S/0', '3S/0', '4S/0', '6S/0', '7S/0', '8S/0', 'TS/0', 'JS/0', 'QS/0']);
    expect(allCards(next)).toEqual(before);
  });
  it('keeps every card placed when a set group repeats an old group made of other copies', () => {
    const tunnella: ShownGroup = { tunnella: true, cards: cards('MX MX/1 MX/2') };
    const hand = cards('MX MX/1 MX/2 MX/3 MX/4 MX/5 2H 3H 4H 6H 7H 8H 9D');
    const state = withSeats(hostGame(), [{ cards: hand, shown: [tunnella] }]);
    const next = ShowCardsAction.create('a', [cards('MX/3 MX/4 MX/5'), ...sequences], joker).reduce(state);
    // `repeats` compares faces, not copies, so MX/3 to MX/5 count as the old tunnella and the same
    // group object is kept.
    expect(seat(next, 0).shown[0]).toBe(tunnella);
    // The old group shows copies 0 to 2, so the set's own copies 3 to 5 are placed nowhere. They
    // are taken out with the set and then added back at the end, after 9D.
    expect(ids(seat(next, 0).cards)).toEqual(['MX/0', 'MX/1', 'MX/2', '9D/0', 'MX/3', 'MX/4', 'MX/5']);
  });
});

describe('ThrowAction', () => {
  it('passes the turn and puts the card up as the new choice card', () => {
    const picked = PickDeckAction.create('a', hostGame().deck[0]).reduce(hostGame());
    const thrown = seat(picked, 0).cards[0];
    const next = ThrowAction.create('a', thrown, false).reduce(picked);
    expect(next).toMatchObject({ turn: 1, choiceCard: thrown, tableCards: [firstChoice], history: [thrown] });
    expect(seat(next, 0)).toMatchObject({ status: 'normal', throwCard: thrown });
    expect(seat(next, 0).cards).toHaveLength(21);
  });

  it('keeps the turn and the status on a finishing throw', () => {
    const picked = PickChoiceAction.create('a', firstChoice).reduce(hostGame());
    const next = ThrowAction.create('a', firstChoice, true).reduce(picked);
    // `lastTurn` holds back both changes that end a turn: the move to the next seat and the return
    // to `normal`.
    expect(next.turn).toBe(0);
    expect(seat(next, 0).status).toBe('picked');
  });

  it('breaks a shown tunnella when an equal card of any book is thrown', () => {
    const state = withSeats(hostGame(), [{ cards: cards('4D 4D/1 4D/2 9C') }]);
    const shown = ShowTunnellaAction.create([cards('4D 4D/1 4D/2')], 0).reduce(state);
    const next = ThrowAction.create('a', card('4D/1'), false).reduce(shown);
    expect(seat(next, 0).shown).toEqual([]);
    // 4D/1 belongs to the dropped tunnella but is not added back, because the thrown card is
    // passed as lying elsewhere.
    expect(ids(seat(next, 0).cards)).toEqual(['4D/0', '4D/2', '9C/0']);
  });

  it('returns the cards of a dropped tunnella that had left the hand', () => {
    const tunnella: ShownGroup = { tunnella: true, cards: cards('MX MX/1 MX/2') };
    const state = withSeats(hostGame(), [{ cards: cards('MX/3 9C'), shown: [tunnella] }]);
    const before = allCards(state);
    const next = ThrowAction.create('a', card('MX/3'), false).reduce(state);
    // MX/3 has the tunnella's face without being one of its cards, so all three shown cards return
    // behind 9C.
    expect(ids(seat(next, 0).cards)).toEqual(['9C/0', 'MX/0', 'MX/1', 'MX/2']);
    // MX/3 is now the choice card and the earlier choice card lies on the table, so the full list
    // is unchanged.
    expect(allCards(next)).toEqual(before);
  });
});

describe('WinAction', () => {
  it('ends the game, reveals the joker and gives each seat its result', () => {
    const onClient = { ...hostGame(), joker: Card.Back };
    // The summary is settled from the host's state, which knows the joker, and then reduced on a
    // state that does not.
    const summary = settleWin(hostGame(), { mode: 'murder', boot: 10 }, 'b');
    const next = WinAction.create(summary, joker).reduce(onClient);
    expect(next.stage).toBe(STAGE_MATCH_END);
    expect(next.joker).toBe(joker);
    expect(next.summary).toBe(summary);
    expect(seat(next, 1).summary).toBe(summary.players[1]);
    expect(seat(next, 1).balance).toBe(summary.players[1].balance);
  });
});
