import type { Card } from '../../sdk';
import { CardSet, checkThrowWin, checkWin, isJoker } from '../melds';
import { getUserRecord, hasNextPlayerSeenJoker, isDubleeGame, knowsJoker } from '../state';
import type { GameState, PlayerRecord } from '../state';
import { finishRefusal } from './moveChecks';

/**
 * The throw rule in one place: the table decides its throws and its rounds-to-win hint with these
 * functions, and they judge a finish with the host's own `finishRefusal`, so that every throw the
 * table sends is one the host takes and the hint promises a win only when a throw wins.
 */

/** The throws a table refuses before sending anything; the host takes these cards. */
export const ThrowRefusals = {
  choiceCard: 'You cannot throw the choice card you just picked.',
  specialCard: 'You cannot throw special card.',
  maalCard: 'You cannot throw maal card',
} as const;

/** What the table does with a dropped card: nothing, a refusal, or a throw with its groups. */
export type ThrowDecision =
  { kind: 'ignore' } | { kind: 'refuse'; message: string } | { kind: 'throw'; groups: Card[][]; gameEnd: boolean };

export interface ThrownCard {
  card: Card;
  /** True when the card was dragged out of a stash group. */
  fromStash: boolean;
}

type Seat = Pick<PlayerRecord, 'shown' | 'cards' | 'pickCard'>;

/**
 * Why the table refuses to throw this card of the player on turn, or null. Special cards never go;
 * nor does any copy of the choice card just taken; nor, once the joker is known, a card that
 * `isJoker` holds for while the next player still in the game has shown.
 */
export function tableThrowRefusal(state: GameState, player: Seat, card: Card): string | null {
  if (card.isSpecial()) return ThrowRefusals.specialCard;
  const pickCard = player.pickCard;
  if (pickCard && card.code === pickCard.code) return ThrowRefusals.choiceCard;
  if (knowsJoker(player, state.joker) && isJoker(state.joker, card) && hasNextPlayerSeenJoker(state)) {
    return ThrowRefusals.maalCard;
  }
  return null;
}

/**
 * The groups that finish the game for a player who has seen the joker, `others` being its hand
 * without the thrown card, or null when no finish is there: a dublee after a dublee show, the
 * finishing groups of `checkWin` after a sequence show. Whatever this gives, the host accepts.
 */
export function finishingGroups(
  player: Pick<PlayerRecord, 'shown'>,
  others: readonly Card[],
  joker: Card,
): Card[][] | null {
  if (isDubleeGame(player)) {
    const pair = new CardSet(others).pickDublees(1);
    return pair.length > 0 && finishRefusal(true, others, pair, joker) === null ? pair : null;
  }
  const win = checkWin(others, joker);
  if (win.rounds !== 0) return null;
  return finishRefusal(false, others, win.combinations, joker) === null ? win.combinations : null;
}

/**
 * Decides a throw by the user. `submitCards` gives the stash groups armed for the next throw; it
 * is asked only when they may travel with it.
 */
export function decideThrow(state: GameState, thrown: ThrownCard, submitCards: () => Card[][]): ThrowDecision {
  const user = getUserRecord(state);
  if (user?.status !== 'picked') return { kind: 'ignore' };
  const { card, fromStash } = thrown;
  const refusal = tableThrowRefusal(state, user, card);
  if (refusal !== null) return { kind: 'refuse', message: refusal };
  if (!knowsJoker(user, state.joker)) {
    return { kind: 'throw', groups: fromStash ? [] : submitCards(), gameEnd: false };
  }
  const others = user.cards.filter((held) => held.id !== card.id);
  const groups = finishingGroups(user, others, state.joker);
  if (groups === null) return { kind: 'throw', groups: [], gameEnd: false };
  // A dublee finish ends the game too, but only a sequence finish hides the hint at once.
  return { kind: 'throw', groups, gameEnd: !isDubleeGame(user) };
}

/** One card of each code: copies of a card throw alike. */
function distinctCodes(cards: readonly Card[]): Card[] {
  const byCode = new Map<string, Card>();
  for (const card of cards) if (!byCode.has(card.code)) byCode.set(card.code, card);
  return [...byCode.values()];
}

/** Some throw the table allows leaves a hand that finishes. */
function someThrowWins(state: GameState, player: Seat): boolean {
  for (const card of distinctCodes(player.cards)) {
    if (tableThrowRefusal(state, player, card) !== null) continue;
    const others = player.cards.filter((held) => held !== card);
    if (finishingGroups(player, others, state.joker) !== null) return true;
  }
  return false;
}

/**
 * The rounds-to-win hint of a seat (the user's by default) once it has seen the joker; undefined
 * before. 0 promises a win: after the pick, some throw the table allows finishes the game; before
 * it, the hand as it stands is laid out. In a dublee game the hint is 1 until such a throw exists.
 * A hand the search counts as finished but that no finish lays out (a rest of one or two wild
 * cards makes no meld) reads 1.
 */
export function getRoundsToWin(state: GameState, seat: number = state.userIdx): number | undefined {
  const player = seat >= 0 ? state.players.getAt(seat) : undefined;
  if (player === undefined || !knowsJoker(player, state.joker)) return undefined;
  const picked = player.status === 'picked';
  if (isDubleeGame(player)) return picked && someThrowWins(state, player) ? 0 : 1;
  if (!picked) {
    const rounds = checkWin(player.cards, state.joker).rounds;
    if (rounds > 0) return rounds;
    return finishingGroups(player, player.cards, state.joker) !== null ? 0 : 1;
  }
  // The search's count after the best throw is a bound from below: a throw it picks may be one the
  // table refuses, or a wild card whose loss the count does not see.
  const bound = checkThrowWin(player.cards, state.joker);
  if (bound > 0) return bound;
  return someThrowWins(state, player) ? 0 : 1;
}
