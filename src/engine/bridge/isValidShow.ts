import { Rank, type Card } from '../../sdk';
import { CardSet, Sequence, checkWin } from '../melds';

const SEQUENCES_TO_SHOW = 3;
const DUBLEES_TO_SHOW = 7;

function isSameCards(group: readonly Card[]): boolean {
  return group.every((card) => card.equals(group[0]));
}

/** A run with Superman cards filling gaps, or three or more identical cards. */
function isShowGroup(group: readonly Card[]): boolean {
  if (group.length < 3) return false;
  if (isSameCards(group)) return true;
  return Sequence(
    group,
    group.filter((card) => card.rank === Rank.Superman),
  );
}

function isDublee(group: readonly Card[]): boolean {
  return group.length === 2 && group[0].equals(group[1]);
}

/**
 * Groups that make a show before the joker is seen: seven or more dublees (more than three groups),
 * or exactly three sequences. The whole show must also pass the host's own count of the cards.
 */
export function isValidShow(groups: readonly (readonly Card[])[]): boolean {
  const cards = new CardSet(groups.flat());
  if (groups.length > SEQUENCES_TO_SHOW) {
    return groups.length >= DUBLEES_TO_SHOW && groups.every(isDublee) && cards.countDublees() >= DUBLEES_TO_SHOW;
  }
  return (
    groups.length === SEQUENCES_TO_SHOW && groups.every(isShowGroup) && cards.countSequences() >= SEQUENCES_TO_SHOW
  );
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
  if (dubleeShown) return groups.some(isDublee);
  return checkWin(rest, joker).rounds === 0;
}
