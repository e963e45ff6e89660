import type { Card } from '../../sdk';
import { getGamesAI, installedGamesAI, type GamesAI } from './GamesAI';
import { isValidFinish, isValidShow } from './isValidShow';
import { ACTION_THROW, ACTION_THROW_WITH_GROUPS, quenzalParser, type ThrowReply } from './quenzalParser';
import { toCardsString } from './toCardsString';
import { logError } from '../../sdk';

/** What the groups of an action-1 answer must be: a show, or a finish of a hand that has seen the joker. */
type GroupRule = (cards: readonly Card[], throwCardIdx: number, groups: Card[][]) => boolean;

/** The card just picked is the last of the hand: throwing it is always legal and changes nothing else. */
function throwPicked(cards: readonly Card[]): ThrowReply {
  return { action: ACTION_THROW, throwCardIdx: cards.length - 1, groups: [] };
}

function groupsProblem(cards: readonly Card[], reply: ThrowReply): string | null {
  if (reply.groups.length === 0) return 'no groups';
  const used = new Set<number>([reply.throwCardIdx]);
  for (const group of reply.groups) {
    if (group.length === 0) return 'an empty group';
    for (const index of group) {
      if (!Number.isInteger(index) || index < 0 || index >= cards.length) return `card index ${index} outside the hand`;
      if (used.has(index)) return `card index ${index} used twice or also thrown`;
      used.add(index);
    }
  }
  return null;
}

/** The reply when it is sound; otherwise logs why and gives the nearest legal throw. */
function checkReply(operation: string, text: unknown, cards: readonly Card[], rule: GroupRule): ThrowReply {
  if (typeof text !== 'string') {
    logError(`[${operation}]`, `the AI module answered ${JSON.stringify(text)}; throwing the card just picked`);
    return throwPicked(cards);
  }
  let reply: ThrowReply;
  try {
    reply = quenzalParser(text);
  } catch (error) {
    logError(`[${operation}]: a reply that cannot be read, throwing the card just picked`, error);
    return throwPicked(cards);
  }
  // An unknown action goes to the bot as answered: the bot reports it and makes no throw.
  if (reply.action !== ACTION_THROW && reply.action !== ACTION_THROW_WITH_GROUPS) return { ...reply, groups: [] };
  if (!(reply.throwCardIdx >= 0 && reply.throwCardIdx < cards.length)) {
    logError(
      `[${operation}]`,
      `reply "${text}" throws index ${reply.throwCardIdx} of ${cards.length} cards; throwing the card just picked`,
    );
    return throwPicked(cards);
  }
  if (reply.action === ACTION_THROW) return { ...reply, groups: [] };
  const problem = groupsProblem(cards, reply);
  const groups = problem ? [] : reply.groups.map((group) => group.map((index) => cards[index]));
  if (problem || !rule(cards, reply.throwCardIdx, groups)) {
    const why = problem ?? 'groups that are not what they claim';
    logError(`[${operation}]`, `reply "${text}" has ${why}; throwing its card without groups`);
    // The action stays 1: the bot counts its answers of action 1 whatever groups they carried.
    return { action: ACTION_THROW_WITH_GROUPS, throwCardIdx: reply.throwCardIdx, groups: [] };
  }
  return reply;
}

async function ask(
  operation: string,
  cards: readonly Card[],
  call: (module: GamesAI) => Promise<string>,
  rule: GroupRule,
  module?: GamesAI,
): Promise<ThrowReply> {
  let text: string;
  try {
    text = await call(module ?? getGamesAI());
  } catch (error) {
    logError(`[${operation}]: the AI module failed, throwing the card just picked`, error);
    return throwPicked(cards);
  }
  return checkReply(operation, text, cards, rule);
}

/** The steps of the module's throw, its reply checked as `ask` checks it; any failure throws the card just picked. */
function* askSteps(
  operation: string,
  cards: readonly Card[],
  start: () => Iterator<void, string>,
  rule: GroupRule,
): Generator<void, ThrowReply> {
  let text: string;
  try {
    const steps = start();
    // Delegating passes a stop of these steps on to the module's, so that they can tidy up.
    text = yield* { [Symbol.iterator]: () => steps };
  } catch (error) {
    logError(`[${operation}]: the AI module failed, throwing the card just picked`, error);
    return throwPicked(cards);
  }
  return checkReply(operation, text, cards, rule);
}

/** Groups laid down before the joker is seen must be a show of the rest of the hand. */
const showRule: GroupRule = (hand, index, groups) =>
  isValidShow(
    groups,
    hand.filter((_card, i) => i !== index),
  );

/** Groups laid down after it must finish the game. */
function finishRule(joker: Card, flag: number): GroupRule {
  return (hand, index, groups) =>
    isValidFinish(
      hand.filter((_card, i) => i !== index),
      groups,
      joker,
      flag === 1,
    );
}

/**
 * The AI module's throw for a player who has not seen the joker. Groups laid down with it must be
 * a show: groups the host would refuse are dropped and the card is still thrown. A failed call or
 * a reply that cannot be read throws the card just picked, so a bot does not stall.
 */
export function throwCardBefore(
  cards: readonly Card[],
  history: readonly Card[],
  module?: GamesAI,
): Promise<ThrowReply> {
  return ask(
    'throwCardBefore',
    cards,
    (ai) => ai.quenzalThrowBefore(toCardsString(cards), toCardsString(history)),
    showRule,
    module,
  );
}

/**
 * `throwCardBefore` in steps, each ending once `due` answers true; null when the module cannot
 * make its throws in steps.
 */
export function throwCardBeforeSteps(
  cards: readonly Card[],
  history: readonly Card[],
  due: () => boolean,
  module?: GamesAI,
): Iterator<void, ThrowReply> | null {
  const ai = module ?? installedGamesAI();
  const stepped = ai?.quenzalThrowBeforeSteps;
  if (stepped === undefined) return null;
  const start = () => stepped.call(ai, toCardsString(cards), toCardsString(history), due);
  return askSteps('throwCardBefore', cards, start, showRule);
}

/** The same for a player who has seen the joker: groups laid down with the throw must finish the game. */
export function throwCardAfter(
  cards: readonly Card[],
  history: readonly Card[],
  joker: Card,
  flag: number,
  module?: GamesAI,
): Promise<ThrowReply> {
  return ask(
    'throwCardAfter',
    cards,
    (ai) => ai.quenzalThrowAfter(toCardsString(cards), toCardsString(history), joker.code, flag),
    finishRule(joker, flag),
    module,
  );
}

/** `throwCardAfter` in steps, as `throwCardBeforeSteps`. */
export function throwCardAfterSteps(
  cards: readonly Card[],
  history: readonly Card[],
  joker: Card,
  flag: number,
  due: () => boolean,
  module?: GamesAI,
): Iterator<void, ThrowReply> | null {
  const ai = module ?? installedGamesAI();
  const stepped = ai?.quenzalThrowAfterSteps;
  if (stepped === undefined) return null;
  const start = () => stepped.call(ai, toCardsString(cards), toCardsString(history), joker.code, flag, due);
  return askSteps('throwCardAfter', cards, start, finishRule(joker, flag));
}
