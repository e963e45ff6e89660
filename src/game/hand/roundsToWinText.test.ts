import { cards } from '../players/tableStateFixture';
import { roundsToWinText } from './roundsToWinText';

jest.mock('../../engine', () => {
  const actual = jest.requireActual('../../engine');
  return { ...actual, checkWin: jest.fn(), checkThrowWin: jest.fn() };
});

const engine = jest.requireMock('../../engine') as { checkWin: jest.Mock; checkThrowWin: jest.Mock };
const joker = cards('7H')[0];
const sequences = Array.from({ length: 3 }, () => ({ tunnella: false, cards: cards('2S 3S 4S') }));
const dublees = Array.from({ length: 7 }, () => ({ tunnella: false, cards: cards('2S 2S/1') }));

describe('roundsToWinText', () => {
  it.each([
    ['picked with nothing left', 'picked', 0, 'Throw last card To win !'],
    ['before picking with nothing left', 'normal', 0, 'Pick a card to finish game!'],
    ['two rounds to go', 'normal', 2, '2 Rounds To win'],
    ['one round to go', 'picked', 1, '1 Round To win'],
  ])('after a sequence show, %s', (_name, status, rounds, text) => {
    engine.checkWin.mockReturnValue({ rounds, combinations: [] });
    engine.checkThrowWin.mockReturnValue(rounds);
    expect(roundsToWinText(status, cards('5D 9C'), joker, sequences)).toBe(text);
  });

  it('counts after the coming throw once the user has picked', () => {
    engine.checkWin.mockReturnValue({ rounds: 3, combinations: [] });
    engine.checkThrowWin.mockReturnValue(0);
    expect(roundsToWinText('picked', cards('5D'), joker, sequences)).toBe('Throw last card To win !');
  });

  it.each([
    ['before the pick, holding a pair', 'normal', '9C 9C/1', '1 Round To win'],
    ['picked without a pair', 'picked', '9C KD', '1 Round To win'],
    ['picked holding a pair', 'picked', '9C 9C/1', 'Throw last card To win !'],
  ])('in a dublee game, %s', (_name, status, hand, text) => {
    expect(roundsToWinText(status, cards(hand), joker, dublees)).toBe(text);
  });
});
