/*
 * Checks the plain functions behind the seats without drawing anything: seat order and turn
 * changes on small made-up states, then the sign, colour and refusal texts.
 */
import { buildSeats, turnChange } from './seatList';
import type { SeatsState } from './seatTypes';
import { refusalText } from './refusalText';
import { signedAmount } from './signedAmount';

/**
 * Builds a state of `count` players named p0, p1 and so on, with just what the seat functions
 * read.
 */
function stateOf(count: number, userIdx: number, turn = 0): SeatsState {
  const records = Array.from({ length: count }, (_v, index) => ({
    id: `p${index}`,
    profile: { id: `p${index}`, name: `P${index}`, picture: '', country: 'in' },
  }));
  return {
    players: {
      // Wraps round, so index 4 among three players gives p1.
      getAt: (index) => records[index % count],
      get: (id) => records.find((record) => record.id === id),
      allIds: () => records.map((record) => record.id),
      length: () => count,
    },
    turn,
    userIdx,
    stage: 1,
  };
}

describe('seat list', () => {
  it('places five seats relative to the user at seat 2', () => {
    // Seat 0 lies two before the user: -2 % 5 stays -2 in JavaScript, and adding 5 makes it
    // position 3.
    const seats = buildSeats(stateOf(5, 2));
    expect(seats.map((seat) => seat.position)).toEqual([3, 4, 0, 1, 2]);
    expect(seats.map((seat) => seat.isUser)).toEqual([false, false, true, false, false]);
  });

  // The numbers are running turn counts, not seats. Among three players, counts 1 and 4 both fall
  // on seat 1, so nothing changes, while 2 to 3 goes from seat 2 to seat 0.
  it.each([
    ['the same seat after a full round', 1, 4, null],
    ['seat 1 to seat 2', 1, 2, { gained: 2, lost: 1 }],
    ['the last seat to the first', 2, 3, { gained: 0, lost: 2 }],
  ])('finds the turn change from %s', (_name, before, after, expected) => {
    // The newer state goes first, the reverse of the table's column order.
    expect(turnChange(stateOf(3, 0, after), stateOf(3, 0, before))).toEqual(expected);
  });
});

describe('signed amounts and refusals', () => {
  it.each([
    [-250, '-', '#FF4747'],
    [0, '  ', '#FFFFFF'],
    [40, '+', '#0CFB71'],
  ])('marks %d with %p in %s', (amount, mark, color) => {
    expect(signedAmount(amount)).toEqual({ mark, color });
  });

  // Covers a message with the mark, one without it, and a plain string in place of an error.
  it.each([
    [new Error('Error: You cannot throw special card.'), 'You cannot throw special card.'],
    [new Error('You cannot throw special card.'), 'You cannot throw special card.'],
    ['Error: Not your turn', 'Not your turn'],
  ])('shows the refusal of %p as %p', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});
