import { Card, Rank, Suit, comparatorRanked } from '../../sdk';
import { CardSet } from '../melds';
import type { PlayerRecord } from '../state';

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

/** Shown groups that mean the player has seen the joker; more than this is a dublee show. */
export const SHOW_GROUPS = 3;
const DUBLEE_SHOW_GROUPS = 7;

const SUPERMAN = new Card(Suit.Special, Rank.Superman, 0);

export function hasSeenJoker(player: PlayerRecord): boolean {
  return player.shown.length >= SHOW_GROUPS;
}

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

/** A run or tunnella, Superman cards standing in for missing cards, or a Superman card alone. */
function isSequenceGroup(group: readonly Card[], allowSuperManTunnella: boolean): boolean {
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
  if (dublee ? together.countDublees() < DUBLEE_SHOW_GROUPS : together.countSequences() < SHOW_GROUPS) {
    return invalid;
  }
  if (!areOwnCards(hand, groups)) return MoveRefusals.notYourCards;
  const wellFormed = dublee
    ? groups.every(isDubleesGroup)
    : groups.length === SHOW_GROUPS && groups.every((group) => isSequenceGroup(group, allowSuperManTunnella));
  return wellFormed ? null : invalid;
}

/** Whether finishing groups after a dublee show hold a dublee. */
export function holdsDublee(groups: readonly (readonly Card[])[]): boolean {
  return groups.some(isDubleeGroup);
}
