import type { Card } from '../../sdk';
import { isDubleeShow } from '../match';
import { DUBLEES_TO_SHOW, SHOW_GROUPS } from '../state';

/**
 * The groups when they are as many as a show needs, else an empty list: seven pairs for a dublee
 * show (more than three groups, see `isDubleeShow`), three groups for a sequence show.
 */
export function checkValidSeqOrDub(groups: readonly Card[][] | null | undefined): Card[][] {
  if (!groups || groups.length === 0) return [];
  const needed = isDubleeShow(groups) ? DUBLEES_TO_SHOW : SHOW_GROUPS;
  return groups.length >= needed ? [...groups] : [];
}

/** The groups with each index replaced by the hand's card at that index. */
export function getCardCombinations(hand: readonly Card[], groups: readonly (readonly number[])[]): Card[][] {
  return groups.map((group) => group.map((index) => hand[index]));
}
