import type { Card } from '../../sdk';
import { getGamesAI, type GamesAI } from './GamesAI';
import { toCardsString } from './toCardsString';
import { logError } from '../../sdk';

const DRAW_FROM_DECK = 0;

function readPick(operation: string, answer: unknown): number {
  if (typeof answer === 'string' && /^\s*-?\d+\s*$/.test(answer)) return Number.parseInt(answer, 10);
  logError(`[${operation}]`, `the AI module answered ${JSON.stringify(answer)}, not an integer; drawing from the deck`);
  return DRAW_FROM_DECK;
}

async function ask(operation: string, call: (module: GamesAI) => Promise<string>, module?: GamesAI): Promise<number> {
  try {
    return readPick(operation, await call(module ?? getGamesAI()));
  } catch (error) {
    logError(`[${operation}]: the AI module failed, drawing from the deck`, error);
    return DRAW_FROM_DECK;
  }
}

/**
 * The AI module's pick for a player who has not seen the joker: non-zero takes the face-up card,
 * 0 draws from the deck. A failed call or an answer that is no integer draws from the deck.
 */
export function pickChoiceBefore(cards: readonly Card[], choice: Card | null, module?: GamesAI): Promise<number> {
  if (!choice) return Promise.resolve(DRAW_FROM_DECK);
  return ask('pickChoiceBefore', (ai) => ai.quenzalPickChoiceBefore(toCardsString(cards), choice.code), module);
}

/** The same for a player who has seen the joker; the flag is 1 after a show of seven dublees. */
export function pickChoiceAfter(
  cards: readonly Card[],
  choice: Card | null,
  joker: Card,
  flag: number,
  module?: GamesAI,
): Promise<number> {
  if (!choice) return Promise.resolve(DRAW_FROM_DECK);
  return ask(
    'pickChoiceAfter',
    (ai) => ai.quenzalPickChoiceAfter(toCardsString(cards), choice.code, joker.code, flag),
    module,
  );
}
