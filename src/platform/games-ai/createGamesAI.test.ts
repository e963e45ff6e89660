/*
 * Runs the AI module through its text interface: hands go in as codes joined by spaces, and the
 * parsed replies hold positions in that same hand. Seeded deals check rules that must hold
 * whichever card is chosen, namely that the thrown card exists and that groups laid down pass the
 * engine's own validation. Fixed hands pin known answers, including the fallback for unreadable
 * text. The parser that gives repeated codes separate identities is tested first.
 */
import { Card, createSeededRandom, generateDeck, shuffleCards } from '../../sdk';
import { isValidFinish, isValidShow, quenzalParser, toCardsString } from '../../engine';
import { createGamesAI } from './createGamesAI';
import { parseCards } from './parseCards';

const ids = (cards: readonly Card[]) => cards.map((card) => card.id).join(' ');

describe('parseCards', () => {
  it('gives each copy of a code its own book, after the copies already held', () => {
    // An id is the code and the book, so the third 5H of a text is 5H/2, and so is the first one
    // parsed beside two held.
    expect(ids(parseCards('5H KD 5H MX 5H MX'))).toBe('5H/0 KD/0 5H/1 MX/0 5H/2 MX/1');
    expect(ids(parseCards('5H', parseCards('5H 5H')))).toBe('5H/2');
    // Splitting an empty text yields one empty code, which the parser skips.
    expect(parseCards('')).toEqual([]);
  });

  it('refuses a code that names no card', () => {
    expect(() => parseCards('5H ZZ')).toThrow('Card code "ZZ" names no card');
  });
});

interface Deal {
  hand: Card[];
  history: Card[];
  joker: Card;
}

/** A 22-card hand, what was thrown before and a joker, from a seeded shuffle of the shoe. */
function deal(seed: number): Deal {
  const shoe = shuffleCards(generateDeck(3, 3, 0), createSeededRandom(seed));
  const joker = shoe.find((card) => !card.isSpecial()) as Card;
  // Position 0 stays out of the hand, which takes 1 to 22. The history starts at 23 and is as long
  // as the seed for the seeds used here, 1 to 30 cards.
  return { hand: shoe.slice(1, 23), history: shoe.slice(23, 23 + (seed % 40)), joker };
}

describe('the AI module', () => {
  // One module and one random source serve the whole suite, so the draws a test gets depend on the
  // tests run before it.
  const ai = createGamesAI({ random: createSeededRandom(4) });
  const seeds = Array.from({ length: 30 }, (_, seed) => seed + 1);

  it.each(seeds)('throws a card of the hand, showing only a real show without it (deal %i)', async (seed) => {
    const { hand, history } = deal(seed);
    const reply = quenzalParser(await ai.quenzalThrowBefore(toCardsString(hand), toCardsString(history)));
    expect([1, 2]).toContain(reply.action);
    expect(reply.throwCardIdx).toBeGreaterThanOrEqual(0);
    expect(reply.throwCardIdx).toBeLessThan(hand.length);
    // Action 1 lays groups down with the throw; action 2 throws alone and has no groups to check.
    if (reply.action === 1) {
      expect(reply.groups.flat()).not.toContain(reply.throwCardIdx);
      // The show is judged against the 21 cards that remain, so a group that used the thrown card
      // would not pass.
      const rest = hand.filter((_card, index) => index !== reply.throwCardIdx);
      expect(
        isValidShow(
          reply.groups.map((group) => group.map((index) => hand[index])),
          rest,
        ),
      ).toBe(true);
    }
  });

  it.each(seeds)('finishes only with a real finish once the joker is seen (deal %i)', async (seed) => {
    const { hand, history, joker } = deal(seed);
    // Every third deal sets the flag, which sends the throw through AfterJokerSeen; the others go
    // through the sequence search and checkWin.
    const flag = seed % 3 === 0 ? 1 : 0;
    const text = await ai.quenzalThrowAfter(toCardsString(hand), toCardsString(history), joker.code, flag);
    const reply = quenzalParser(text);
    expect(reply.throwCardIdx).toBeLessThan(hand.length);
    if (reply.action === 1) {
      const rest = hand.filter((_card, index) => index !== reply.throwCardIdx);
      const groups = reply.groups.map((group) => group.map((index) => hand[index]));
      expect(reply.groups.flat()).not.toContain(reply.throwCardIdx);
      expect(isValidFinish(rest, groups, joker, flag === 1)).toBe(true);
    }
  });

  it('shows three runs with the throw when the hand holds them', async () => {
    const hand = parseCards('3S 4S 5S 6H 7H 8H 9C TC JC 1S 2H KD 5D 9S QH 7C 4D 2C JS 8D TH 6C');
    const reply = quenzalParser(await ai.quenzalThrowBefore(toCardsString(hand), ''));
    // With fewer than SHOW_GROUPS sequences and too few dublees the module throws without
    // searching for a show, and the action would be 2.
    expect(reply.action).toBe(1);
    expect(reply.groups).toHaveLength(3);
  });

  it('finishes a finished hand', async () => {
    const hand = parseCards('2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC TC TC KS');
    const reply = quenzalParser(await ai.quenzalThrowAfter(toCardsString(hand), '', '7H', 0));
    // Seven groups of three fill positions 0 to 20, which leaves KS at 21 as the throw.
    expect(reply).toMatchObject({ action: 1, throwCardIdx: 21 });
  });

  it.each([
    ['takes a card that completes a run', 'quenzalPickChoiceBefore', ['2C 3C 9D', '4C'], '1'],
    ['leaves a card that fits nothing', 'quenzalPickChoiceBefore', ['2C 3C 9D', 'KH'], '0'],
    ['takes a wild card once the joker is seen', 'quenzalPickChoiceAfter', ['2C 3C 9D', '7S', '7H', 0], '1'],
    ['counts the rounds a hand needs', 'quenzalCheckWin', ['2C 3C 4C', '7H', 0], '0'],
  ] as const)('%s', async (_name, call, args, expected) => {
    // The methods differ in their parameters, so the cast gives them one callable shape. In the
    // pick cases '0' means leaving the card, while for quenzalCheckWin it is the number of rounds.
    const method = ai[call] as (...values: readonly (string | number)[]) => Promise<string>;
    await expect(method(...args)).resolves.toBe(expected);
  });

  it('answers even a hand it cannot read', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ai.quenzalPickChoiceBefore('ZZ 2C', '4C')).resolves.toBe('0');
    // The fallback counts codes in the text without parsing them, so ZZ counts as well: three
    // codes give position 2, the last card.
    expect(quenzalParser(await ai.quenzalThrowBefore('2C ZZ 5D', ''))).toEqual({
      action: 2,
      throwCardIdx: 2,
      groups: [],
    });
    // The failed pick above logs through the same spy, so this looks for a matching call among
    // those recorded.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[quenzalThrowBefore]: Card code "ZZ" names no card'));
    errors.mockRestore();
  });
});
