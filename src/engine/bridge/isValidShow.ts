import type { Card } from '../../sdk';
import { finishRefusal, showRefusal } from '../match';

/**
 * Groups that make a show before the joker is seen from `rest`, the hand they come from (without
 * the thrown card), judged as the host judges them: more than three groups are a dublee show
 * (groups made only of pairs, seven dublees in all), otherwise three sequences, and the show leaves
 * a card in the hand. An answer the host would accept is never dropped here, and none it would
 * refuse is kept.
 */
export function isValidShow(groups: readonly (readonly Card[])[], rest: readonly Card[]): boolean {
  return showRefusal(rest, groups) === null;
}

/**
 * Whether a player who has seen the joker finishes by laying these groups down, `rest` being the
 * hand without the thrown card, judged by the host's own finish rule: after a dublee show the
 * groups are dublees, otherwise the rest needs no further round and the groups lay it out in melds.
 */
export function isValidFinish(
  rest: readonly Card[],
  groups: readonly (readonly Card[])[],
  joker: Card,
  dubleeShown: boolean,
): boolean {
  if (groups.length === 0) return false;
  return finishRefusal(dubleeShown, rest, groups, joker) === null;
}
