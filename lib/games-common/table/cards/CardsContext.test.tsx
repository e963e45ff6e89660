/*
 * The cases fix which cards of a group may be drawn next, given those already drawn and a limit of
 * four newcomers: the order follows the group, and newcomers past the limit wait.
 */
import { admitViews } from './CardsContext';

const list = (text: string): string[] => (text === '' ? [] : text.split(' '));

describe('admitViews', () => {
  it.each([
    ['a deal onto an empty hand: the first few', 'a b c d e f g', '', 'a b c d'],
    ['the next batch after the first', 'a b c d e f g', 'a b c d', 'a b c d e f g'],
    ['a new card among drawn ones keeps the group order', 'a x b c', 'a b c', 'a x b c'],
    ['a removed card goes at once', 'a c', 'a b c', 'a c'],
    ['a rearrangement of drawn cards shows at once', 'c b a', 'a b c', 'c b a'],
    ['many new cards among drawn ones wait beyond the few', 'a n1 n2 b n3 n4 n5 n6', 'a b', 'a n1 n2 b n3 n4'],
  ])('%s', (_name, cards, drawn, shown) => {
    expect(admitViews(list(cards), new Set(list(drawn)), 4)).toEqual(list(shown));
  });

  // Only b and c are new here, under the limit of four; `toBe` demands the very same array, not an
  // equal copy.
  it('gives the same list back when nothing waits, so views keyed on it do not redraw', () => {
    const cards = list('a b c');
    expect(admitViews(cards, new Set(['a']), 4)).toBe(cards);
  });
});
