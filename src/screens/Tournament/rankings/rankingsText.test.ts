/*
 * Pins the wording of the standings rows at the values where it changes.
 */
import { gamesLabel, isLongName, positionLabel } from './rankingsText';

describe('standings row texts', () => {
  it.each([
    [0, '0 game'],
    [1, '1 game'],
    [2, '2 games'],
    [37, '37 games'],
  ])('%p games played read %p', (games, text) => {
    expect(gamesLabel(games)).toBe(text);
  });

  // 15 and 16 letters sit on either side of the limit: a name of exactly 15 keeps the full width.
  it.each([
    ['a'.repeat(15), false],
    ['a'.repeat(16), true],
  ])('the name %p is narrowed: %p', (name, narrowed) => {
    expect(isLongName(name)).toBe(narrowed);
  });

  it('numbers rows from 1 after a blank', () => {
    expect([0, 9].map(positionLabel)).toEqual([' 1.', ' 10.']);
  });
});
