import { CardSet, checkThrowWin, checkWin, type ShownGroup } from '../../engine';
import type { Card } from '../../sdk';

const DUBLEE_GAME = 7;

/** The hint of how many rounds the user still needs, once the joker is seen. */
export function roundsToWinText(
  status: string | undefined,
  hand: readonly Card[],
  joker: Card,
  shown: readonly ShownGroup[],
): string {
  const picked = status === 'picked';
  if (shown.length === DUBLEE_GAME) {
    const holdsDublee = new CardSet(hand).countDublees() >= 1;
    return holdsDublee && picked ? 'Throw last card To win !' : '1 Round To win';
  }
  const rounds = (picked ? checkThrowWin(hand, joker) : checkWin(hand, joker).rounds) ?? 0;
  if (rounds === 0) return picked ? 'Throw last card To win !' : 'Pick a card to finish game!';
  const text = `${rounds} Round To win`;
  return rounds > 1 ? text.replace('Round', 'Rounds') : text;
}
