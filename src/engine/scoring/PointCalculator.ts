import type { Card } from '../../sdk';
import type { ShownGroup } from '../state/GameState';
import { hasSeenJoker, isDubleeGame } from '../state/selectors';
import { deriveBonuses } from './deriveBonuses';
import type { BonusEntry } from './deriveBonuses';
import { deriveMaals } from './deriveMaals';
import type { MaalEntry } from './deriveMaals';
import { mergePointDict } from './pointsDict';
import type { TUserDefinedPointDict } from './pointsDict';

/**
 * A player's maal and bonuses. Until the player has shown (three groups) only the hand counts, and
 * first-turn tunnellas are counted card by card, since their cards are still in the hand.
 */
export class PointCalculator {
  readonly maals: MaalEntry[];
  readonly bonuses: BonusEntry[];
  readonly points: number;
  readonly supermanMaal: MaalEntry | undefined;
  readonly manMaal: MaalEntry | undefined;

  constructor(
    joker: Card,
    hand: readonly Card[],
    shown: readonly ShownGroup[],
    isWinner = false,
    replacements?: TUserDefinedPointDict | null,
  ) {
    const dict = mergePointDict(replacements);
    const seenJoker = hasSeenJoker({ shown });
    this.maals = deriveMaals(joker, hand, seenJoker ? shown : [], dict);
    this.bonuses = seenJoker ? deriveBonuses(this.maals, dict, isDubleeGame({ shown }), isWinner) : [];
    this.points = [...this.maals, ...this.bonuses].reduce((sum, item) => sum + item.points, 0);
    this.supermanMaal = this.maals.find((maal) => maal.id === dict.p_superman.id);
    this.manMaal = this.maals.find((maal) => maal.id === dict.p_man.id);
  }
}
