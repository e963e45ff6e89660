/*
 * Checks how a finished game is turned into points and coins, for a win and for an empty deck. A
 * start action builds the table, then a helper overwrites the deck size, the joker and each seat's
 * cards. Totals are points times the number of players, minus the table's total, minus the
 * player's own game points, with a winner collecting all game points; the boot turns the result
 * into coins.
 */
import { toCards } from '../../sdk';
import type { Card } from '../../sdk';
import { StartGameAction } from '../actions';
import { InitialState } from '../state/GameState';
import type { GameState, PlayerRecord, ShownGroup } from '../state/GameState';
import { pointCalculation, settleDeckOut, settleWin } from './settlement';
import type { MatchSummary } from './summary';

const cards = (text: string): Card[] => toCards(text);
const sequences = (text: string): ShownGroup[] =>
  text.split('|').map((group) => ({ tunnella: false, cards: cards(group) }));
// Three shown groups without any point card against the king of spades.
const plainShow = sequences('2H 3H 4H|5D 6D 7D|8C 9C TC');

/** A three-player table at the end of a game against the joker king of spades. */
function finishedTable(deckSize: number, seats: Pick<PlayerRecord, 'cards' | 'shown'>[]): GameState {
  const start = StartGameAction.create(
    seats.map((_seat, index) => {
      // Character code 97 is "a", so the seats get the ids a, b, c in order, and the tests name
      // the winner by them.
      const id = String.fromCharCode(97 + index);
      return { id, profile: { id, name: id, picture: '', country: '' }, balance: 1000 };
    }),
  );
  const state = start.reduce(InitialState);
  return {
    ...state,
    deckSize,
    joker: cards('KS/2')[0],
    players: state.players.updateAll((player, seat) => ({ ...player, ...seats[seat] })),
  };
}

// A has shown and holds 12 (an alter, a jhiplu and two poplu); B has shown and holds 5 (an alter);
// C has not shown and holds 8, of which 5 are its Superman maal (a Superman and a tiplu).
const table = (deckSize = 20): GameState =>
  finishedTable(deckSize, [
    { shown: plainShow, cards: cards('KC QS 1S 1S/1') },
    { shown: plainShow, cards: cards('KC/1 4H') },
    { shown: [], cards: cards('SX KS 7D') },
  ]);

/**
 * Each row reads points, game points, total points, winnings.
 */
const totals = (summary: MatchSummary | null) =>
  summary?.players.map((player) => [player.points, player.gamePoints, player.totalPoints, player.winnings]);

describe('settlement at boot 10', () => {
  it.each([
    [
      'murder',
      {
        totalMaal: 22,
        rows: [
          [12, 0, 27, 270],
          [5, 3, -10, -100],
          [5, 10, -17, -170],
        ],
        kidnapMaal: 0,
      },
    ],
    [
      'kidnap',
      {
        totalMaal: 25,
        rows: [
          [15, 0, 33, 330],
          [5, 3, -13, -130],
          [5, 10, -20, -200],
        ],
        kidnapMaal: 3,
      },
    ],
    [
      'open',
      {
        totalMaal: 25,
        rows: [
          [12, 0, 24, 240],
          [5, 3, -13, -130],
          [8, 10, -11, -110],
        ],
        kidnapMaal: 0,
      },
    ],
  ])('settles a win by A in %s mode', (mode, expected) => {
    // In murder mode C keeps 5 of its 8, so the total is 12 + 5 + 5 = 22 and A gets 12 × 3 − 22 +
    // 13 = 27. Kidnap mode moves C's other 3 to A, giving 15 × 3 − 25 + 13 = 33. Open mode leaves
    // C its 8, and A gets 12 × 3 − 25 + 13 = 24.
    const summary = settleWin(table(), { mode, boot: 10 }, 'a', [cards('2S 3S 4S')]);
    expect(summary.winner).toBe('a');
    expect(summary.totalMaal).toBe(expected.totalMaal);
    expect(totals(summary)).toEqual(expected.rows);
    expect(summary.players[0]).toMatchObject({
      isWinner: true,
      kidnapMaal: expected.kidnapMaal,
      balance: 1000 + expected.rows[0][3],
    });
    expect(summary.players[0].combinations).toHaveLength(1);
    expect(summary.players[1].combinations).toEqual([]);
    expect(summary.players.map((player) => player.jokerSeen)).toEqual([true, true, false]);
  });

  it.each(['murder', 'kidnap'])('settles a deck-out in %s mode without game points', (mode) => {
    // Kidnap gives the same rows as murder, because without a winner nobody receives the pool: A
    // gets 12 × 3 − 22 = 14.
    const summary = settleDeckOut(table(0), { mode, boot: 10 });
    expect(summary?.winner).toBeUndefined();
    expect(summary?.totalMaal).toBe(22);
    expect(totals(summary)).toEqual([
      [12, 0, 14, 140],
      [5, 0, -7, -70],
      [5, 0, -7, -70],
    ]);
    expect(summary?.players.every((player) => !player.isWinner)).toBe(true);
  });

  it('lets the game go on while cards are left in the deck', () => {
    expect(settleDeckOut(table(1), { mode: 'murder', boot: 10 })).toBeNull();
  });

  it('charges no game points to a winner by folds and keeps only its Superman maal', () => {
    const state = finishedTable(10, [
      { shown: [], cards: cards('SX QS KC') },
      { shown: plainShow, cards: cards('KC/1') },
    ]);
    // A wins without having shown: of its 5 + 2 + 5 points only the Superman's 5 stay, yet the 10
    // game points for an unseen joker are waived.
    const summary = settleWin(state, { mode: 'murder', boot: 1 }, 'a');
    expect(summary.players.map((player) => [player.points, player.gamePoints])).toEqual([
      [5, 0],
      [5, 3],
    ]);
  });

  it('charges no game points to a dublee-show loser and gives the dublee-show winner its bonus', () => {
    const dublees = sequences('2H 2H/1|3D 3D/1|4C 4C/1|5H 5H/1|6D 6D/1|7C 7C/1|8H 8H/1');
    const state = finishedTable(10, [
      { shown: dublees, cards: [] },
      { shown: dublees, cards: [] },
      { shown: [], cards: [] },
    ]);
    const { players, gamePointsTotal } = pointCalculation(state, { mode: 'murder' }, 'a');
    // B's seven pairs count as a dublee show and spare it the game points; C has shown nothing and
    // owes 10.
    expect(players.map((player) => player.gamePoints)).toEqual([0, 0, 10]);
    expect(players[0].bonuses.map((bonus) => bonus.id)).toEqual([20]);
    expect(players[1].bonuses).toEqual([]);
    expect(gamePointsTotal).toBe(10);
  });

  it.each([
    ['murder', 'a'],
    ['kidnap', 'c'],
    ['kidnap', 'b'],
  ])('is zero-sum in %s mode with winner %s', (mode, winner) => {
    // With c as the kidnap winner, C gets its own 3 pooled points back; they must be added before
    // the total is taken for the sums to cancel.
    const summary = settleWin(table(), { mode, boot: 7 }, winner);
    expect(summary.players.reduce((sum, player) => sum + player.totalPoints, 0)).toBe(0);
    expect(summary.players.reduce((sum, player) => sum + player.winnings, 0)).toBe(0);
  });

  it('refuses a winner who is not at the table', () => {
    expect(() => settleWin(table(), { mode: 'murder', boot: 10 }, 'nobody')).toThrow('no such player');
  });

  it('settles six Man cards without NaN', () => {
    const state = finishedTable(0, [
      { shown: [], cards: cards('MX MX/1 MX/2 MX/3 MX/4 MX/5') },
      { shown: [], cards: [] },
    ]);
    // Open mode matters here: nobody has seen the joker, so murder or kidnap would cut the Man
    // points to 0. Six cards are worth 25, hence 25 × 2 − 25 = 25.
    const summary = settleDeckOut(state, { mode: 'open', boot: 10 });
    expect(totals(summary)).toEqual([
      [25, 0, 25, 250],
      [0, 0, -25, -250],
    ]);
  });
});
