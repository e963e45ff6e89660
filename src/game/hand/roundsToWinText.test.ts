/*
 * Pins the hint's wording: zero rounds depends on whether the user has picked, and the plural
 * starts at two rounds.
 */
import { roundsToWinText } from './roundsToWinText';

describe('roundsToWinText', () => {
  it.each([
    ['picked with nothing left', 'picked', 0, 'Throw last card To win !'],
    ['before picking with nothing left', 'normal', 0, 'Pick a card to finish game!'],
    ['two rounds to go', 'normal', 2, '2 Rounds To win'],
    ['one round to go', 'picked', 1, '1 Round To win'],
  ])('%s', (_name, status, rounds, text) => {
    expect(roundsToWinText(status, rounds)).toBe(text);
  });
});
