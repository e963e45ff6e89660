import { Rank } from '../../sdk';
import { hasSeenJoker, type BonusEntry, type MaalEntry, type PlayerRecord, type PlayerSummary } from '../../engine';

type Seat = Pick<PlayerRecord, 'shown'> | undefined;

/** The rows in the order the results list them: most points first. */
export function orderRows(players: readonly PlayerSummary[]): PlayerSummary[] {
  return [...players].sort((a, b) => b.totalPoints - a.totalPoints);
}

/** Whether the player's money columns, bonuses and maals are drawn faded: it never saw the joker. */
export function isDimmed(seat: Seat): boolean {
  return !hasSeenJoker(seat);
}

/** A single Superman card is maal whether or not the joker was seen, so it never fades. */
export function isMaalDimmed(seat: Seat, entry: Pick<MaalEntry, 'cards'>): boolean {
  const loneSuperman = entry.cards.length === 1 && entry.cards[0].rank === Rank.Superman;
  return isDimmed(seat) && !loneSuperman;
}

/** The caption under the winnings: null when the player neither won nor lost. */
export function pointsCaption(totalPoints: number): string | null {
  if (totalPoints === 0) return null;
  return totalPoints > 0 ? `${totalPoints} pts Won` : `${totalPoints} pts Lost`;
}

export function bonusText(entry: Pick<BonusEntry, 'points'>): string {
  return `${entry.points} pts`;
}

/** Where each winning card lies across the row: collapsed as a tight fan, spread group by group. */
export function winningCardOffsets(
  groupSizes: readonly number[],
  spread: boolean,
  unit: (n: number) => number,
): number[] {
  const offsets: number[] = [];
  if (!spread) {
    const total = groupSizes.reduce((sum, size) => sum + size, 0);
    for (let k = 0; k < total; k += 1) offsets.push(unit(278) + unit(2) * k);
    return offsets;
  }
  let start = groupSizes.length === 1 ? unit(130) : 0;
  groupSizes.forEach((size, index) => {
    if (index > 0) start += groupSizes[index - 1] * unit(16) + unit(40);
    for (let j = 0; j < size; j += 1) offsets.push(j * unit(16) + start);
  });
  return offsets;
}
