/*
 * Turns a player's maals into bonus entries by counting their ids alone, looking neither at their
 * points nor at their cards. Up to three bonuses can result, one from each independent rule.
 */
import type { MaalEntry } from './deriveMaals';
import { isTunnellaId, pointsForCount } from './pointsDict';
import type { PointKey, TPointsDict } from './pointsDict';

/** A bonus of a player who has seen the joker: a point id 16 to 20. */
export interface BonusEntry {
  id: number;
  points: number;
}

export function deriveBonuses(
  maals: readonly MaalEntry[],
  dict: TPointsDict,
  dubleeShow: boolean,
  isWinner: boolean,
): BonusEntry[] {
  const keys: PointKey[] = [];
  const countOf = (key: PointKey): number => maals.filter((maal) => maal.id === dict[key].id).length;

  if (dubleeShow && isWinner) keys.push('b_dubleeWinBonus');

  const seqQuenzals = countOf('p_seqQuenzal');
  // Only one Quenzal bonus is given: ids 6, 6 and 7 yield the 20-point entry, while 6 and 7 alone
  // yield the 10-point one.
  if (seqQuenzals >= 2) keys.push('b_doubleSeqQuenzalBonus');
  else if (seqQuenzals + countOf('p_quenzal') >= 2) keys.push('b_doubleQuenzalBonus');

  const tunnellas = maals.filter((maal) => isTunnellaId(maal.id)).length;
  if (tunnellas >= 3) keys.push('b_tripleTunellaBonus');
  else if (tunnellas === 2) keys.push('b_doubleTunellaBonus');

  return keys.map((key) => ({ id: dict[key].id, points: pointsForCount(dict[key], 1) }));
}
