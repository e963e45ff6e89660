import type { Card, RandomSource } from '../../sdk';
import {
  ACTION_THROW,
  ACTION_THROW_WITH_GROUPS,
  AfterJokerSeen,
  BeforeJokerSeen,
  CardMemory,
  DUBLEES_TO_SHOW,
  SHOW_GROUPS,
  checkWin,
  finishSteps,
  formatThrowReply,
  isValidFinish,
  isValidShow,
  type GamesAI,
} from '../../engine';
import { chooseFreeThrow, chooseSequenceThrowSteps } from './chooseThrow';
import { parseCards } from './parseCards';
import { logError } from '../../sdk/log';

export interface GamesAIOptions {
  /** The random source of the strategies' choices among equally good cards. */
  random?: RandomSource;
  /** Man cards in the shoe, for the count of unseen cards; 3 when not given. */
  mans?: number;
}

const DECKS = 3;
const TAKE = '1';
const DRAW = '0';

/** What the module knows: the shoe less every card it has seen (the history and its own hand). */
function memoryOf(mans: number, hand: readonly Card[], history: readonly Card[]): CardMemory {
  const memory = new CardMemory(DECKS, mans, 0);
  memory.addCards(history);
  memory.addCards(hand);
  return memory;
}

/** The reply for `card`, laying the groups down only when none of their cards is the one thrown. */
function reply(hand: readonly Card[], card: Card, groups: readonly (readonly Card[])[] | null): string {
  const throwCardIdx = hand.indexOf(card);
  const indexGroups = groups?.map((group) => group.map((held) => hand.indexOf(held))) ?? [];
  const sound =
    indexGroups.length > 0 &&
    indexGroups.every((group) => group.every((index) => index >= 0 && index !== throwCardIdx));
  return sound
    ? formatThrowReply({ action: ACTION_THROW_WITH_GROUPS, throwCardIdx, groups: indexGroups })
    : formatThrowReply({ action: ACTION_THROW, throwCardIdx, groups: [] });
}

/** Whatever went wrong, the module answers: the card just picked (the last of the hand) goes. */
function safeThrow(operation: string, handText: string, error: unknown): string {
  logError(`[${operation}]`, error);
  const count = handText.split(' ').filter((code) => code.length > 0).length;
  return formatThrowReply({ action: ACTION_THROW, throwCardIdx: Math.max(0, count - 1), groups: [] });
}

/** The steps of a throw, answering as `safeThrow` when one of them fails. */
function* safeThrowSteps(
  operation: string,
  handText: string,
  steps: () => Generator<void, string>,
): Generator<void, string> {
  try {
    return yield* steps();
  } catch (error) {
    return safeThrow(operation, handText, error);
  }
}

function safePick(operation: string, error: unknown): string {
  logError(`[${operation}]`, error);
  return DRAW;
}

/**
 * Our AI module: the script strategies and the rounds-to-win search, with the unseen-card count
 * kept from the history it is sent. Every answer is a legal move of the hand it was given.
 */
export function createGamesAI(options: GamesAIOptions = {}): GamesAI {
  const random = options.random ?? Math.random;
  const mans = options.mans ?? 3;

  const pickBefore = (handText: string, choiceText: string): string => {
    const hand = parseCards(handText);
    const [choice] = parseCards(choiceText, hand);
    const strategy = new BeforeJokerSeen(hand, memoryOf(mans, hand, []), true, random);
    return strategy.pickChoice(choice) ? TAKE : DRAW;
  };

  const pickAfter = (handText: string, choiceText: string, jokerText: string, flag: number): string => {
    const hand = parseCards(handText);
    const [choice] = parseCards(choiceText, hand);
    const [joker] = parseCards(jokerText);
    const strategy = new AfterJokerSeen(hand, memoryOf(mans, hand, []), flag === 1, joker, random);
    return strategy.pickChoice(choice) ? TAKE : DRAW;
  };

  function* throwBefore(handText: string, historyText: string, due?: () => boolean): Generator<void, string> {
    const hand = parseCards(handText);
    const memory = memoryOf(mans, hand, parseCards(historyText));
    const strategy = new BeforeJokerSeen([...hand], memory, true, random);
    // Until a show is in hand, the throw is the card that gives up least and helps the others least.
    if (strategy.dubleeCount < DUBLEES_TO_SHOW && strategy.seqCount < SHOW_GROUPS) {
      return reply(hand, chooseFreeThrow(hand, memory, random), null);
    }
    const { card, show } = yield* strategy.getCardToThrowSteps(due);
    const rest = hand.filter((held) => held !== card);
    const groups = Array.isArray(show) && isValidShow(show, rest) ? show : null;
    return reply(hand, card, groups);
  }

  function* throwAfter(
    handText: string,
    historyText: string,
    jokerText: string,
    flag: number,
    due?: () => boolean,
  ): Generator<void, string> {
    const hand = parseCards(handText);
    const [joker] = parseCards(jokerText);
    const memory = memoryOf(mans, hand, parseCards(historyText));
    let card: Card;
    let groups: Card[][] | null = null;
    if (flag === 1) {
      const choice = yield* new AfterJokerSeen(hand, memory, true, joker, random).getCardToThrowSteps(due);
      card = choice.card;
      groups = Array.isArray(choice.show) ? choice.show : null;
    } else {
      const choice = yield* chooseSequenceThrowSteps(hand, joker, memory, random, due);
      card = choice.card;
      if (choice.rounds === 0)
        groups = checkWin(
          hand.filter((held) => held !== card),
          joker,
        ).combinations;
    }
    const rest = hand.filter((held) => held !== card);
    if (groups !== null && !isValidFinish(rest, groups, joker, flag === 1)) groups = null;
    return reply(hand, card, groups);
  }

  return {
    quenzalPickChoiceBefore: (hand, choice) =>
      Promise.resolve()
        .then(() => pickBefore(hand, choice))
        .catch((error: unknown) => safePick('quenzalPickChoiceBefore', error)),
    quenzalPickChoiceAfter: (hand, choice, joker, flag) =>
      Promise.resolve()
        .then(() => pickAfter(hand, choice, joker, flag))
        .catch((error: unknown) => safePick('quenzalPickChoiceAfter', error)),
    quenzalThrowBefore: (hand, history) =>
      Promise.resolve()
        .then(() => finishSteps(throwBefore(hand, history)))
        .catch((error: unknown) => safeThrow('quenzalThrowBefore', hand, error)),
    quenzalThrowAfter: (hand, history, joker, flag) =>
      Promise.resolve()
        .then(() => finishSteps(throwAfter(hand, history, joker, flag)))
        .catch((error: unknown) => safeThrow('quenzalThrowAfter', hand, error)),
    quenzalThrowBeforeSteps: (hand, history, due) =>
      safeThrowSteps('quenzalThrowBefore', hand, () => throwBefore(hand, history, due)),
    quenzalThrowAfterSteps: (hand, history, joker, flag, due) =>
      safeThrowSteps('quenzalThrowAfter', hand, () => throwAfter(hand, history, joker, flag, due)),
    quenzalCheckWin: (hand, joker) =>
      Promise.resolve()
        .then(() => String(checkWin(parseCards(hand), parseCards(joker)[0]).rounds))
        .catch((error: unknown) => safePick('quenzalCheckWin', error)),
  };
}
