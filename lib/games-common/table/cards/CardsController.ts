import { useEffect, type DependencyList } from 'react';
import { comparatorStd, type Card } from '../../../../src/sdk';
import { CardGroup, type CardListCallback } from './CardGroup';
import { GameCard, type CardAttributes } from './GameCard';

export const TURN_ACTIVITY_EVENT = 'turn-activity';

export type AllCardsCallback = (cards: readonly GameCard[]) => void;
export type GroupsLengthCallback = (record: { length: number }) => void;

function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The sprites a user arranges on a table, in groups, one sprite per card. A card keeps its sprite
 * wherever it goes until `reset`, so it animates from where it last was. Views learn of changes
 * in one flush at the end of the task in which they happened.
 */
export class CardsController {
  readonly numberOfGroups: number;
  groups: CardGroup[];
  readonly cardsMap = new Map<string, CardGroup>();
  readonly cardsCache = new Map<string, GameCard>();
  readonly allSubscriptions: AllCardsCallback[] = [];
  readonly groupsLengthSubscriptions: GroupsLengthCallback[] = [];
  readonly eventListeners = new Map<string, (() => void)[]>();
  fireHandle: { cancelled: boolean } | null = null;
  draggingCard: GameCard | null = null;
  /** Slots a derived table controller may fill; the base only reads them. */
  state: unknown = null;
  allCards: GameCard[] = [];

  constructor(numberOfGroups = 0) {
    this.numberOfGroups = numberOfGroups;
    this.groups = Array.from({ length: Math.max(numberOfGroups, 1) }, () => new CardGroup());
  }

  // Lookup and creation of sprites.

  get(card: Card, attributes?: CardAttributes): GameCard {
    const cached = this.cardsCache.get(card.id);
    if (cached) return cached;
    const sprite = this.getCardOnly(card) ?? this.createGameCard(card, -1, attributes);
    this.cardsCache.set(card.id, sprite);
    return sprite;
  }

  getCard(card: Card, groupNum: number, attributes?: CardAttributes): GameCard {
    return this.getCardOnly(card) ?? this.createCard(card, groupNum, attributes);
  }

  getCardOnly(card: Card): GameCard | undefined {
    return this.cardsMap.get(card.id)?.cards.find((sprite) => sprite.card.is(card));
  }

  createGameCard(card: Card, groupNum: number, attributes?: CardAttributes): GameCard {
    return this.cardsCache.get(card.id) ?? new GameCard(card, groupNum, attributes);
  }

  /** Puts the card's sprite at the end of a group without notifying; -1 or a missing group puts it nowhere. */
  createCard(card: Card, groupNum = -1, attributes?: CardAttributes): GameCard {
    const sprite = this.createGameCard(card, groupNum, attributes);
    this.cardsCache.set(card.id, sprite);
    // A cached sprite may still sit in another group; taking it out there keeps one sprite per card.
    const holder = this.cardsMap.get(card.id);
    if (holder && holder.cards.includes(sprite)) {
      holder.cards = holder.cards.filter((held) => held !== sprite);
      this.fire(holder);
    }
    const group = groupNum >= 0 ? this.groups[groupNum] : undefined;
    if (group) {
      this.cardsMap.set(card.id, group);
      group.cards.push(sprite);
    } else {
      this.cardsMap.delete(card.id);
    }
    return sprite;
  }

  getGroupCards(groupNum: number): GameCard[] {
    const group = this.groups[groupNum];
    if (!group) return [];
    const dragging = this.draggingCard?.card.id;
    return dragging === undefined ? group.cards.slice() : group.cards.filter((sprite) => sprite.card.id !== dragging);
  }

  /** Every sprite, the highest group first, each group in its own order. */
  getAllCards(): GameCard[] {
    const all: GameCard[] = [];
    for (let index = this.groups.length - 1; index >= 0; index--) all.push(...this.groups[index].cards);
    return all;
  }

  getGroups(): CardGroup[] {
    return this.groups;
  }

  getGroupedCards(cards: readonly Card[]): GameCard[][] {
    return this.groups
      .map((group) => group.cards.filter((sprite) => cards.some((card) => card.is(sprite.card))))
      .filter((list) => list.length > 0);
  }

  getState(): unknown {
    return this.state;
  }

  getUserCards(): GameCard[] {
    return this.allCards;
  }

  // Changes.

  /** Makes the groups hold exactly these cards, keeping the arrangement of those that stay. */
  reconcile(cards: readonly Card[]): void {
    const left = cards.slice();
    for (const group of this.groups) {
      const kept: GameCard[] = [];
      let lost = false;
      for (let index = group.cards.length - 1; index >= 0; index--) {
        const sprite = group.cards[index];
        const match = left.findIndex((card) => card.is(sprite.card));
        if (match >= 0) {
          left.splice(match, 1);
          kept.unshift(sprite);
        } else {
          lost = true;
          this.cardsMap.delete(sprite.card.id);
        }
      }
      if (lost) {
        group.cards = kept;
        this.fire(group);
      }
    }
    if (left.length === 0) return;
    if (this.groups.length === 0) this.groups.push(new CardGroup());
    for (const card of left) this.createCard(card, 0);
    this.fire(this.groups[0]);
  }

  /** Sorts one group, or every group for 0 or none, then fires `'sort'`. */
  sort(groupNum?: number): void {
    const targets = groupNum === undefined || groupNum === 0 ? this.groups : [this.groups[groupNum]];
    for (const group of targets) {
      if (!group) continue;
      group.cards = group.cards.slice().sort((a, b) => comparatorStd(a.card, b.card));
      this.fire(group);
    }
    this.fireEvent('sort');
  }

  /** Moves a sprite to a group, at the end for -1, else before `index` (past the end appends). */
  onChange(sprite: GameCard, targetNum: number, index = -1): void {
    const target = this.groupForMove(targetNum);
    const source = this.cardsMap.get(sprite.card.id);
    if (source) {
      source.cards = source.cards.filter((held) => held !== sprite);
      source.dirty = true;
      if (source.cards.length === 0 && this.numberOfGroups === 0 && source !== target) {
        removeFrom(this.groups, source);
      }
    }
    const cards = target.cards.filter((held) => held !== sprite);
    if (index < 0 || index >= cards.length) cards.push(sprite);
    else cards.splice(index, 0, sprite);
    target.cards = cards;
    this.cardsMap.set(sprite.card.id, target);
    sprite.changeGroup(targetNum);
    this.fire(target);
  }

  remove(sprite: GameCard): void {
    const group = this.cardsMap.get(sprite.card.id);
    if (!group) return;
    group.cards = group.cards.filter((held) => held !== sprite);
    this.cardsMap.delete(sprite.card.id);
    this.fire(group);
  }

  /** Puts `next` where `old` is; gives the position, or -1. Nothing is fired and the cache stays. */
  replace(old: GameCard, next: GameCard): number {
    const group = this.cardsMap.get(old.card.id);
    const index = group ? group.cards.indexOf(old) : -1;
    if (!group || index < 0) return -1;
    group.cards[index] = next;
    this.cardsMap.set(next.card.id, group);
    return index;
  }

  reset(): void {
    for (const group of this.groups) {
      group.cards = [];
      group.dirty = false;
    }
    this.allCards = [];
    this.cardsMap.clear();
    this.cardsCache.clear();
    if (this.fireHandle) this.fireHandle.cancelled = true;
    this.fireHandle = null;
  }

  setDraggingCard(sprite: GameCard): void {
    this.draggingCard = sprite;
  }

  getDraggingCard(): GameCard | null {
    return this.draggingCard;
  }

  clearDraggingCard(): void {
    this.draggingCard = null;
  }

  // Subscriptions.

  subscribe(groupNum: number, callback: CardListCallback): () => void {
    const group = this.groups[groupNum];
    if (!group) throw new RangeError(`No card group ${groupNum} to follow`);
    group.subscriptions.push(callback);
    callback(group.cards);
    return () => removeFrom(group.subscriptions, callback);
  }

  subscribeAll(callback: AllCardsCallback): () => void {
    this.allSubscriptions.push(callback);
    callback(this.getAllCards());
    return () => removeFrom(this.allSubscriptions, callback);
  }

  subscribeGroups(callback: GroupsLengthCallback): () => void {
    this.groupsLengthSubscriptions.push(callback);
    callback({ length: this.groups.length });
    return () => removeFrom(this.groupsLengthSubscriptions, callback);
  }

  subscribeEvent(name: string, callback: () => void): () => void {
    const listeners = this.eventListeners.get(name) ?? [];
    listeners.push(callback);
    this.eventListeners.set(name, listeners);
    return () => removeFrom(listeners, callback);
  }

  fireEvent(name: string): void {
    for (const listener of (this.eventListeners.get(name) ?? []).slice()) listener();
  }

  /** For a view: listens to a named event while shown; renewed when a dependency changes. */
  useEvent(name: string, callback: () => void, dependencies: DependencyList = []): void {
    // A hook by contract, called only from views; the caller's list decides when it is renewed.
    // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
    useEffect(() => this.subscribeEvent(name, callback), [this, name, ...dependencies]);
  }

  /** Marks the group for the next flush, which runs once the current task has finished. */
  fire(group: CardGroup): void {
    group.dirty = true;
    if (this.fireHandle) return;
    const handle = { cancelled: false };
    this.fireHandle = handle;
    // A promise job, not a timer: it runs before any timer that falls due.
    void Promise.resolve().then(() => {
      if (!handle.cancelled) this.flush();
    });
  }

  private flush(): void {
    this.fireHandle = null;
    if (this.allSubscriptions.length > 0) {
      const all = this.getAllCards();
      for (const callback of this.allSubscriptions.slice()) callback(all);
    }
    for (const callback of this.groupsLengthSubscriptions.slice()) callback({ length: this.groups.length });
    for (const group of this.groups) {
      if (!group.dirty) continue;
      group.dirty = false;
      for (const callback of group.subscriptions.slice()) callback(group.cards);
    }
  }

  /** The group a move goes to; a controller whose groups come and go makes the next one on demand. */
  private groupForMove(targetNum: number): CardGroup {
    if (this.numberOfGroups === 0 && targetNum === this.groups.length) this.groups.push(new CardGroup());
    const group = this.groups[targetNum];
    if (!group) throw new RangeError(`No card group ${targetNum} to move a card to`);
    return group;
  }
}
