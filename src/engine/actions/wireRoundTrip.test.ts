/*
 * Sends sample game actions through the registry and back, as bytes and as JSON text, at versions
 * 1 and 2, and expects the same class and the same fields. The samples are built once, while the
 * module loads: a five-player start is reduced to a state, that state is dressed up as a finished
 * table, and settling it gives the summaries the win actions carry. Two further tests pin the type
 * ids and the missing winner of a deck-out.
 */
import { BufferSerializer, Card, JSONSerializer, Oracle, toCards } from '../../sdk';
import type { Serializable } from '../../sdk';
import { settleDeckOut, settleWin } from '../scoring';
import { InitialState } from '../state/GameState';
import type { GameState } from '../state/GameState';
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
  registerGameActions,
} from './index';

const cards = (text: string): Card[] => toCards(text);
const card = (code: string): Card => Card.getByCode(code);
const registry = registerGameActions(new Oracle());

/**
 * The names hold characters outside ASCII, so text must survive as more than one byte per
 * character. The balances run from 1250.5 for seat 0 to 6252.5 for seat 4, so a whole-number
 * encoding would lose the halves.
 */
const fivePlayers = StartGameAction.create(
  ['p1', 'p2', 'p3', 'p4', 'p5'].map((id, seat) => ({
    id,
    profile: { id, name: `Näme ${seat} ♠`, picture: `https://pictures.example/${id}.png`, country: 'NP' },
    balance: 1250.5 * (seat + 1),
  })),
);

/**
 * Starts from the state that the start action itself produces, so the five players have real
 * records, then overlays what a late game would hold. Each call builds a new state.
 */
function finishedTable(): GameState {
  const state = fivePlayers.reduce(InitialState);
  // These three groups go to seats 0, 2 and 4; seats 1 and 3 get an empty list, so the summaries
  // cover both players who have shown and players who have not.
  const shown = [cards('2H 3H 4H'), cards('5D 6D 7D'), cards('8C 9C TC')].map((group) => ({
    tunnella: false,
    cards: group,
  }));
  // One hand for each seat, looked up by seat number, so the list must be as long as the player
  // list.
  const hands = ['KC QS 1S', 'SX MX KS', 'MX/1 MX/2 MX/3 MX/4', '4D 4D/1', 'QS/1 KS/1 1S/1'];
  return {
    ...state,
    joker: card('KS/2'),
    deckSize: 0,
    players: state.players.updateAll((player, seat) => ({
      ...player,
      cards: cards(hands[seat]),
      shown: seat % 2 === 0 ? shown : [],
    })),
  };
}

/**
 * The winner, p3, sits at seat 2, which is one of the seats that have shown.
 */
const winSummary = settleWin(finishedTable(), { mode: 'kidnap', boot: 2.5 }, 'p3', [
  cards('2S 3S 4S'),
  cards('MX MX/1'),
]);
const deckOutSummary = settleDeckOut(finishedTable(), { mode: 'murder', boot: 10 });
// Stops the whole test file at load if the settlement gives nothing, and narrows the type so that
// the win action below can take the summary.
if (deckOutSummary === null) throw new Error('the fixture table has an empty deck');
// A long game at a large table passes the narrow ranges of a byte and of 16 bits.
const largeSummary = {
  ...winSummary,
  totalMaal: 300,
  players: winSummary.players.map((player, seat) => ({ ...player, gamePoints: seat * 40000, kidnapMaal: 70000 })),
};

/**
 * Each row is a test name and the action to carry. Where a card may be hidden or absent there is a
 * row for it, with Card.Back or null. In the large summary seat 4 reaches 160000 game points.
 */
const actions: [string, Serializable][] = [
  ['DealAction', DealAction.create(cards('1S 2S/1 MX/5 SX/3 KD/2'), card('KS/2'), card('5D'), 157)],
  ['DealAction with a hidden joker', DealAction.create([], Card.Back, card('5D'), 157)],
  ['FoldAction', FoldAction.create(4, card('9C/1'))],
  ['FoldAction on an empty deck', FoldAction.create(1, null)],
  ['PickChoiceAction', PickChoiceAction.create('p2', card('TH/1'))],
  ['PickDeckAction', PickDeckAction.create('p2', card('QD/2'))],
  ['PickDeckAction seen by another player', PickDeckAction.create('p2', Card.Back)],
  ['PickTimeoutAction', PickTimeoutAction.create(3, card('7C'))],
  [
    'ShowCardsAction',
    ShowCardsAction.create('p1', [cards('2H 3H 4H'), cards('SX 6D 7D'), cards('MX MX/1 MX/2')], card('KS/2')),
  ],
  ['ShowTunnellaAction', ShowTunnellaAction.create([cards('4D 4D/1 4D/2')], 2)],
  ['StartGameAction', fivePlayers],
  ['StartGameAction for a seated client', fivePlayers.personalize(fivePlayersClient('p4'))],
  ['ThrowAction', ThrowAction.create('p5', card('JC/2'), true)],
  ['ThrowTimeoutAction', ThrowTimeoutAction.create(0, card('8S/1'), card('2D'))],
  ['WinAction with a five-player summary', WinAction.create(winSummary, card('KS/2'))],
  ['WinAction after the deck ran out', WinAction.create(deckOutSummary, card('KS/2'))],
  ['WinAction with large totals', WinAction.create(largeSummary, card('KS/2'))],
];

function fivePlayersClient(id: string) {
  return {
    profile: { id, name: '', picture: '', country: '' },
    isBot: false,
    dispatch: () => undefined,
    emit: () => undefined,
    onMatchEnd: () => undefined,
  };
}

/**
 * Given an action, the registry writes it; given undefined, it reads one, and the class comes from
 * the type id in the data. Both serializers need the same version, because the version can decide
 * which fields are present.
 */
function viaBytes(action: Serializable, version: number): Serializable {
  const writer = new BufferSerializer(version, 8192);
  registry.serialize(action, writer);
  return registry.serialize(undefined, new BufferSerializer(version, writer.getBuffer(), 0));
}

function viaJson(action: Serializable, version: number): Serializable {
  const writer = new JSONSerializer(version);
  registry.serialize(action, writer);
  // Through text, as a saved match stores it.
  const stored: unknown = JSON.parse(JSON.stringify(writer.toJSON()));
  return registry.serialize(undefined, new JSONSerializer(version, stored));
}

// Two forms, two versions and seventeen actions give 68 tests.
describe.each([
  ['bytes', viaBytes],
  ['JSON', viaJson],
])('every action through %s', (_form, roundTrip) => {
  describe.each([1, 2])('at version %i', (version) => {
    it.each(actions)('%s', (_name, action) => {
      const read = roundTrip(action, version);
      // The class is checked on its own because toEqual ignores it: a plain object with the same
      // fields would pass the next line.
      expect(read).toBeInstanceOf(action.constructor);
      expect(read).toEqual(action);
    });
  });
});

it('registers the actions under the action kind and their numbers', () => {
  // The action kind is 0x2000, so number 1 gives 0x2001 and number 11 gives 0x200b.
  expect(Oracle.identify(DealAction.create([], Card.Back, null, 0))).toBe(0x2001);
  expect(Oracle.identify(WinAction.create(winSummary, Card.Back))).toBe(0x200b);
});

it('carries no winner for a deck-out summary', () => {
  const read = viaBytes(WinAction.create(deckOutSummary, card('KS/2')), 2) as WinAction;
  // Checked directly, since toEqual treats a field that is undefined and one that is absent as
  // equal.
  expect(read.summary.winner).toBeUndefined();
  expect(read.summary.players).toHaveLength(5);
});
