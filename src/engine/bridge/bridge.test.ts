/*
 * Checks how the bridge writes cards into text for the AI module and turns its text replies into
 * picks and throws. The module is faked by stubs that answer with fixed text or fail, and hands
 * are built from card codes, so each row sets a reply beside the decision it must lead to. Replies
 * go through the parser first and are then held against the hand and the show rules, which is why
 * parser rows and throw rows are separate. The installed module is shared state, cleared after
 * each test.
 */
import { Card, Rank, Suit } from '../../sdk';
import type { GamesAI } from './GamesAI';
import { finishSteps } from '../melds';
import { installGamesAI } from './GamesAI';
import { pickChoiceAfter, pickChoiceBefore } from './pickChoice';
import { formatThrowReply, quenzalParser, toAscii, toNumber, type ThrowReply } from './quenzalParser';
import { throwCardAfter, throwCardAfterSteps, throwCardBefore, throwCardBeforeSteps } from './throwCard';
import { toCardsString } from './toCardsString';

function hand(text: string): Card[] {
  // Counts how often a code has been seen, so repeated cards differ in their book: "TC TC TC"
  // gives books 0, 1 and 2.
  const books = new Map<string, number>();
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((code) => {
      const card = Card.getByCode(code);
      const book = books.get(code) ?? 0;
      books.set(code, book + 1);
      return new Card(card.suit, card.rank, book);
    });
}

/** A module that answers every call with the given text (or fails with it). */
function answering(answer: string | Error): GamesAI & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  // One function serves all four calls and records its arguments before it answers, so a failing
  // call is recorded too. It offers no step methods, which the tests of throws in steps rely on.
  const reply = (...args: unknown[]) => {
    calls.push(args);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return {
    calls,
    quenzalPickChoiceBefore: reply,
    quenzalPickChoiceAfter: reply,
    quenzalThrowBefore: reply,
    quenzalThrowAfter: reply,
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The failure cases log through console.error; the spy keeps that out of the test output and
  // lets them assert the message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  // The installed module lives in a module-level variable. Left in place, it would answer in the
  // row that needs no module installed.
  installGamesAI(undefined);
});

describe('reply characters', () => {
  // A number is one character counted from "0" in the character table, so values above 9 run on
  // into ":" and then letters: "E" is code 69, and 69 - 48 = 21, the last index of a 22-card hand.
  it.each([
    ['0', 0],
    ['9', 9],
    [':', 10],
    ['E', 21],
  ])('"%s" stands for %i and back', (char, value) => {
    expect(toNumber(char)).toBe(value);
    expect(toAscii(value)).toBe(char);
  });

  it('writes card lists as codes joined by one space', () => {
    expect(toCardsString([...hand('TD 1S'), new Card(Suit.Special, Rank.Man, 2)])).toBe('TD 1S MX');
    expect(toCardsString(undefined)).toBe('');
  });
});

describe('quenzalParser', () => {
  // A reply reads as action, card index, group count, then each group as its size followed by its
  // indices. "1E230122:;" is action 1, card 21, 2 groups, size 3 with 0 1 2, size 2 with 10 11.
  it.each([
    ['a plain throw', '25', { action: 2, throwCardIdx: 5, groups: [] }],
    ['a plain throw with a group count of 0', 'E50', { action: 21, throwCardIdx: 5, groups: [] }],
    [
      'a throw with two groups',
      '1E230122:;',
      {
        action: 1,
        throwCardIdx: 21,
        groups: [
          [0, 1, 2],
          [10, 11],
        ],
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(quenzalParser(text)).toEqual(expected);
    // Only replies with groups are written back: "25" has no group count and "E50" has a count of
    // 0, yet both parse to an empty list, which no longer tells the two forms apart.
    if (expected.groups.length > 0) expect(formatThrowReply(expected)).toBe(text);
  });

  // Groups and cards are numbered from 1 in the message. "1E2301" announces 2 groups, the first of
  // size 3, and gives just the cards 0 and 1, so card 3 of group 1 is missing.
  it.each([
    ['', 'action'],
    ['1', 'card index'],
    ['1E23012', 'size of group 2'],
    ['1E2301', 'card 3 of group 1'],
    ['1E2', 'size of group 1'],
  ])('refuses the short reply "%s"', (text, missing) => {
    expect(() => quenzalParser(text)).toThrow(`ends before its ${missing}`);
  });
});

describe('pick answers', () => {
  const cards = hand('2C 3C');
  const choice = Card.getByCode('4C');

  // Only a whole decimal number counts, with spaces around it allowed. Other text gives 0, which
  // draws from the deck, so "1.5" is not cut down to 1.
  it.each([
    ['1', 1],
    [' 7 ', 7],
    ['0', 0],
    ['take', 0],
    ['1.5', 0],
    ['', 0],
  ])('reads "%s" as %i', async (answer, expected) => {
    await expect(pickChoiceBefore(cards, choice, answering(answer))).resolves.toBe(expected);
  });

  it('sends the hand, the choice, the joker and the flag', async () => {
    const module = answering('1');
    await pickChoiceAfter(cards, choice, Card.getByCode('7H'), 1, module);
    expect(module.calls).toEqual([['2C 3C', '4C', '7H', 1]]);
  });

  // An undefined module makes the call fall back to the installed one, and here there is none.
  // Both rows must still resolve to 0, not reject, so that the game can go on.
  it.each([
    ['a failed call', answering(new Error('module crashed'))],
    ['no module installed', undefined],
  ])('draws from the deck after %s and logs it', async (_name, module) => {
    await expect(pickChoiceBefore(cards, choice, module)).resolves.toBe(0);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[pickChoiceBefore]: the AI module failed'));
  });

  it('uses the installed module', async () => {
    installGamesAI(answering('1'));
    await expect(pickChoiceBefore(cards, choice)).resolves.toBe(1);
  });
});

describe('throw answers', () => {
  // 22 cards after a pick: three runs at 0-8, the picked card last.
  const cards = hand('3S 4S 5S 6H 7H 8H JD QD KD 2C 9C 1H TS 4D 7C KS 2H 5C 8D 9S QC 6D');
  const last = cards.length - 1;
  const shown = formatThrowReply({
    action: 1,
    throwCardIdx: 9,
    groups: [
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ],
  });

  // Two kinds of bad reply end differently. If the text cannot be read to its end, or a plain
  // throw names an index outside 0-21, the result is a plain throw of the last card: "2F" is index
  // 22 and "2/" is -1. If an action 1 is readable but its groups fail the check, action and card
  // stay and only the groups are emptied.
  it.each([
    [
      'a show of three runs',
      shown,
      {
        action: 1,
        throwCardIdx: 9,
        groups: [
          [0, 1, 2],
          [3, 4, 5],
          [6, 7, 8],
        ],
      },
    ],
    ['a plain throw', '23', { action: 2, throwCardIdx: 3, groups: [] }],
    ['a plain throw, groups dropped', '2310', { action: 2, throwCardIdx: 3, groups: [] }],
    ['action 3, passed on for the bot to refuse', '33', { action: 3, throwCardIdx: 3, groups: [] }],
    ['an index past the hand', '2F', { action: 2, throwCardIdx: last, groups: [] }],
    ['a negative index', '2/', { action: 2, throwCardIdx: last, groups: [] }],
    ['a reply too short', '1', { action: 2, throwCardIdx: last, groups: [] }],
    [
      'a show holding the thrown card',
      formatThrowReply({
        action: 1,
        throwCardIdx: 0,
        groups: [
          [0, 1, 2],
          [3, 4, 5],
          [6, 7, 8],
        ],
      }),
      { action: 1, throwCardIdx: 0, groups: [] },
    ],
    ['a reply that ends inside its groups', '1E33012345369', { action: 2, throwCardIdx: last, groups: [] }],
    [
      'groups that are no show',
      formatThrowReply({
        action: 1,
        throwCardIdx: 21,
        groups: [
          [0, 1, 2],
          [3, 4, 5],
          [9, 10, 11],
        ],
      }),
      { action: 1, throwCardIdx: 21, groups: [] },
    ],
    ['an action 1 without groups', '1E0', { action: 1, throwCardIdx: 21, groups: [] }],
    ['a group index past the hand', '1E13F01', { action: 1, throwCardIdx: 21, groups: [] }],
  ])('checks %s', async (_name, text, expected) => {
    await expect(throwCardBefore(cards, [], answering(text))).resolves.toEqual(expected);
  });

  it('throws the card just picked when the module fails', async () => {
    await expect(throwCardBefore(cards, [], answering(new Error('gone')))).resolves.toEqual({
      action: 2,
      throwCardIdx: last,
      groups: [],
    });
    expect(errors).toHaveBeenCalledWith('[throwCardBefore]: the AI module failed, throwing the card just picked: gone');
  });

  describe('dublee shows', () => {
    // Seven pairs at 0-13, then loose cards.
    const pairs = hand('2C 2C 5H 5H 8D 8D JS JS 4H 4H 9C 9C 1S 1S KD 6S 3H 7C TD QH 2S 5D');
    // The end is exclusive: range(12, 14) is the pair at 12 and 13, while range(12, 15) also takes
    // in the loose KD at 14.
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_v, i) => from + i);
    // What counts is seven dublees in all, not seven groups: sizes 4 + 4 + 4 + 2 make 14 cards,
    // seven pairs in four groups. Sizes 4 + 4 + 2 + 2 give only six pairs and are refused.
    it.each([
      ['seven pairs', [0, 2, 4, 6, 8, 10, 12].map((i) => [i, i + 1]), true],
      ['seven dublees in four groups of pairs', [range(0, 4), range(4, 8), range(8, 12), range(12, 14)], true],
      ['seven dublees in five groups', [range(0, 2), range(2, 4), range(4, 8), range(8, 12), range(12, 14)], true],
      ['four groups of pairs with a loose card', [range(0, 4), range(4, 8), range(8, 12), range(12, 15)], false],
      ['six pairs in four groups', [range(0, 4), range(4, 8), range(8, 10), range(10, 12)], false],
      ['six pairs', [0, 2, 4, 6, 8, 10].map((i) => [i, i + 1]), false],
    ])('%s: groups kept %s', async (_name, groups, kept) => {
      const text = formatThrowReply({ action: 1, throwCardIdx: 21, groups });
      await expect(throwCardBefore(pairs, [], answering(text))).resolves.toEqual({
        action: 1,
        throwCardIdx: 21,
        groups: kept ? groups : [],
      });
    });
  });

  describe('in steps', () => {
    /** A module whose throws pause three times and answer `text`; `closed` tells a throw stopped early. */
    function stepping(text: string) {
      const log = { closed: false };
      function* steps(): Generator<void, string> {
        let answered = false;
        try {
          for (let i = 0; i < 3; i++) yield;
          answered = true;
          return text;
        } finally {
          // Calling return() on a paused generator runs this block with `answered` still false,
          // which tells a dropped throw from a finished one.
          if (!answered) log.closed = true;
        }
      }
      return { log, module: { ...answering(text), quenzalThrowBeforeSteps: steps, quenzalThrowAfterSteps: steps } };
    }
    const due = () => true;
    const joker = Card.getByCode('7H');

    it.each([
      ['before the joker is seen', (module: GamesAI) => throwCardBeforeSteps(cards, [], due, module)],
      ['after it', (module: GamesAI) => throwCardAfterSteps(cards, [], joker, 0, due, module)],
    ])("%s: the steps give the checked reply, and a throw dropped between them stops the module's", (_name, start) => {
      // A module without step methods gives null instead of an iterator, so a caller must be ready
      // to use the plain call.
      expect(start(answering('23'))).toBeNull();
      // Index 22 lies past the hand, so getting the last card back shows that the reply made in
      // steps is checked like a plain one.
      const whole = stepping('2F');
      expect(finishSteps(start(whole.module) as Iterator<void, ThrowReply>)).toEqual({
        action: 2,
        throwCardIdx: last,
        groups: [],
      });
      expect(whole.log.closed).toBe(false);
      const dropped = stepping('23');
      const steps = start(dropped.module) as Iterator<void, ThrowReply>;
      // The first step has to run before return(): a generator that was never started would end
      // without entering its try block, and `closed` would stay false.
      steps.next();
      steps.return?.();
      expect(dropped.log.closed).toBe(true);
    });
  });

  describe('after the joker is seen', () => {
    const joker = Card.getByCode('7H');
    // Seven groups of three and an eighth card to throw.
    const finished = hand('2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC TC TC KS');
    const groups = [0, 3, 6, 9, 12, 15, 18].map((i) => [i, i + 1, i + 2]);

    it.each([
      ['a finish', 21, 0, true],
      ['a finish that throws a card it needs', 0, 0, false],
      ['a pair after a dublee show', 21, 1, true],
    ])('checks %s: groups kept %s', async (_name, index, flag, kept) => {
      // Throwing card 21 leaves all seven groups. Throwing card 0 breaks the first run, so six
      // groups are sent while 3C, 4C and KS lie in none, and the finish is refused.
      const rest = groups.filter((group) => !group.includes(index));
      // With the flag at 1 a single pair, the two 5S at 6 and 7, is enough to finish.
      const sent = flag === 1 ? [[6, 7]] : rest;
      const text = formatThrowReply({ action: 1, throwCardIdx: index, groups: sent });
      const reply = await throwCardAfter(finished, [], joker, flag, answering(text));
      // The action stays as answered: the bot counts its action-1 answers, laid down or not.
      expect(reply).toEqual({ action: 1, throwCardIdx: index, groups: kept ? sent : [] });
    });

    it('refuses a dublee finish without a pair', async () => {
      const text = formatThrowReply({ action: 1, throwCardIdx: 21, groups: [[0, 1]] });
      await expect(throwCardAfter(finished, [], joker, 1, answering(text))).resolves.toEqual({
        action: 1,
        throwCardIdx: 21,
        groups: [],
      });
    });

    it('sends the hand, the history, the joker and the flag', async () => {
      const module = answering('2E');
      await throwCardAfter(hand('2C 3C'), hand('KD 1S'), joker, 0, module);
      // Only the arguments matter here, so the answer, whose index 21 does not fit a two-card
      // hand, is not looked at.
      expect(module.calls).toEqual([['2C 3C', 'KD 1S', '7H', 0]]);
    });
  });
});
