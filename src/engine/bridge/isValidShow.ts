import type { Card } from '../../sdk';
import { holdsDublee, showRefusal } from '../match';
import { checkWin } from '../melds';

/**
 * Groups that make a show before the joker is seen, judged as the host judges them: more than
 * three groups are a dublee show (groups made only of pairs, seven dublees in all), otherwise three
 * sequences. An answer the host would accept is never dropped here, and none it would refuse is kept.
 */
export function isValidShow(groups: readonly (readonly Card[])[]): boolean {
  return showRefusal(groups.flat(), groups) === null;
}

/**
 * Whether a player who has seen the joker finishes by laying these groups down, `rest` being the
 * hand without the thrown card: after a dublee show the groups must hold a dublee, otherwise the
 * rest must need no further round.
 */
export function isValidFinish(
  rest: readonly Card[],
  groups: readonly (readonly Card[])[],
  joker: Card,
  dubleeShown: boolean,
): boolean {
  if (groups.length === 0) return false;
  if (dubleeShown) return holdsDublee(groups);
  return checkWin(rest, joker).rounds === 0;
}
