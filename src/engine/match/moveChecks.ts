import { Card, Rank, Suit, comparatorRanked } from '../../sdk';
import { CardSet, Sequence, checkWin, isWild } from '../melds';
import { DUBLEES_TO_SHOW, SHOW_GROUPS, hasSeenJoker, isDubleeGame } from '../state';

/** Refusals of the moves that a player sends; the texts are the game's own. */
export const MoveRefusals = {
  notYourTurn: "It's not your turn",
  alreadyPicked: 'You have already picked',
  noChoiceCard: 'There is no choice card to pick',
  deckEmpty: 'There are no cards left in the deck',
  showAfterPick: 'You cannot show sequence after picking',
  alreadyShown: 'You have already shown',
  invalidDublee: 'Cards You submitted are invalid Dublee',
  invalidSequence: 'Cards You submitted are invalid Sequence',
  notYourCards: 'Cards You submitted are not in your hand',
  throwWithoutPick: 'You cannot throw without picking',
  gameEnded: 'Game has ended already',
  cardNotHeld: 'You cannot throw a card that is not in your hand',
  cannotFinishDublee: 'Cards You submitted cannot finish dublee game',
  cannotFinish: 'Cards You submitted cannot finish the game',
} as const;

export { SHOW_GROUPS, hasSeenJoker, isDubleeGame };

/** The fewest cards of a meld that finishes a hand. */
const MELD_CARDS = 3;

const SUPERMAN = new Card(Suit.Special, Rank.Superman, 0);

/** More than three groups are a dublee show. */
export function isDubleeShow(groups: readonly (readonly Card[])[]): boolean {
  return groups.length > SHOW_GROUPS;
}

/** The hand less the very card (rank, suit and book); null when the hand does not hold it. */
export function handWithout(hand: readonly Card[], card: Card): Card[] | null {
  const index = hand.findIndex((held) => held.is(card));
  if (index < 0) return null;
  return [...hand.slice(0, index), ...hand.slice(index + 1)];
}

/** Whether every card of the groups is a distinct card of the hand: nothing invented, copied or borrowed. */
export function areOwnCards(hand: readonly Card[], groups: readonly (readonly Card[])[]): boolean {
  const left = [...hand];
  for (const card of groups.flat()) {
    const index = left.findIndex((held) => held.is(card));
    if (index < 0) return false;
    left.splice(index, 1);
  }
  return true;
}

function isDubleeGroup(group: readonly Card[]): boolean {
  return group.length === 2 && group[0].equals(group[1]);
}

/** A group that splits wholly into pairs of equal cards: dublees, with no loose card among them. */
function isDubleesGroup(group: readonly Card[]): boolean {
  if (group.length === 0 || group.length % 2 !== 0) return false;
  const sorted = [...group].sort(comparatorRanked);
  for (let index = 0; index < sorted.length; index += 2) {
    if (!sorted[index].equals(sorted[index + 1])) return false;
  }
  return true;
}

/**
 * A group of a sequence show: a run or tunnella, Superman cards standing in for missing cards, or
 * a Superman card alone.
 */
export function isShowSequence(group: readonly Card[], allowSuperManTunnella: boolean): boolean {
  if (group.length === 1) return group[0].rank === Rank.Superman;
  return new CardSet(group, allowSuperManTunnella).isSequence([SUPERMAN]);
}

/**
 * Why a show of these groups from this hand is refused, or null. The cards together must hold
 * seven dublees or three sequences; each group must itself be what the show claims (exactly
 * three sequences, or groups made only of dublees, as seven pairs or fewer groups of several
 * pairs), so that a show cannot hide loose cards that would leave a short hand to finish with;
 * and every card must be the player's own.
 */
export function showRefusal(
  hand: readonly Card[],
  groups: readonly (readonly Card[])[],
  allowSuperManTunnella = false,
): string | null {
  const dublee = isDubleeShow(groups);
  const invalid = dublee ? MoveRefusals.invalidDublee : MoveRefusals.invalidSequence;
  const together = new CardSet(groups.flat(), allowSuperManTunnella);
  if (dublee ? together.countDublees() < DUBLEES_TO_SHOW : together.countSequences() < SHOW_GROUPS) {
    return invalid;
  }
  if (!areOwnCards(hand, groups)) return MoveRefusals.notYourCards;
  // A show that takes every card leaves nothing to pick against, throw or finish with.
  if (groups.flat().length >= hand.length) return invalid;
  const wellFormed = dublee
    ? groups.every(isDubleesGroup)
    : groups.length === SHOW_GROUPS && groups.every((group) => isShowSequence(group, allowSuperManTunnella));
  return wellFormed ? null : invalid;
}

/**
 * A meld that finishes a hand once the joker is known, the joker's wild cards (special cards and
 * the cards `isJoker` holds for) standing in for any card: a run, three identical cards, or cards
 * of one rank in different suits, with at least three cards in all. Wild cards beyond what the
 * meld lacks may lie in it, as the finishing groups of `checkWin` lay spare ones into the last.
 */
export function isFinishingMeld(group: readonly Card[], joker: Card): boolean {
  if (group.length < MELD_CARDS) return false;
  const wild = group.filter((card) => isWild(joker, card));
  const naturals = group.filter((card) => !wild.includes(card));
  if (naturals.length <= 1) return true;
  const first = naturals[0];
  if (naturals.every((card) => card.equals(first))) return naturals.length <= MELD_CARDS;
  if (naturals.every((card) => card.rank === first.rank)) {
    return new Set(naturals.map((card) => card.suit)).size === naturals.length;
  }
  return Sequence(group, wild);
}

/**
 * Why a finishing throw is refused, or null. `rest` is the hand without the thrown card. After a
 * dublee show (`dubleeGame`, see `isDubleeGame`) every group must be a dublee of the player's own
 * cards, and there must be one. After a sequence show the rest must need no round, and the groups
 * must lay the whole rest out in melds, each card once: no group may be empty or hold cards that
 * make no meld.
 */
export function finishRefusal(
  dubleeGame: boolean,
  rest: readonly Card[],
  groups: readonly (readonly Card[])[],
  joker: Card,
): string | null {
  if (dubleeGame) {
    if (groups.length === 0 || !groups.every(isDubleeGroup)) return MoveRefusals.cannotFinishDublee;
    return areOwnCards(rest, groups) ? null : MoveRefusals.notYourCards;
  }
  if (checkWin(rest, joker).rounds !== 0) return MoveRefusals.cannotFinish;
  if (!areOwnCards(rest, groups)) return MoveRefusals.notYourCards;
  const laidOut = groups.length > 0 && groups.flat().length === rest.length;
  return laidOut && groups.every((group) => isFinishingMeld(group, joker)) ? null : MoveRefusals.cannotFinish;
}
