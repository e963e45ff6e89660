import { Card, serializeCard, serializeCardGroups } from '../../sdk';
import type { Action, MatchClient, Serializer } from '../../sdk';
import type { GameState, PlayerRecord, ShownGroup } from '../state/GameState';
import { returnUnplacedCards, sortedForShow, withoutSameCards } from './cardPlaces';

/** A set group repeats an old shown group of the same size that starts with the same two cards. */
function repeats(group: readonly Card[], old: ShownGroup): boolean {
  if (group.length !== old.cards.length) return false;
  return group.slice(0, 2).every((card, index) => card.equals(old.cards[index]));
}

function showGroups(player: PlayerRecord, set: readonly (readonly Card[])[]): ShownGroup[] {
  const repeatedOld = new Set<number>();
  const fresh: ShownGroup[] = [];
  for (const group of set) {
    const match = player.shown.findIndex((old, index) => !repeatedOld.has(index) && repeats(group, old));
    if (match >= 0) repeatedOld.add(match);
    else fresh.push({ tunnella: false, cards: sortedForShow(group) });
  }
  const kept = player.shown.filter((_old, index) => repeatedOld.has(index));
  return [...kept, ...fresh];
}

/**
 * A player shows groups: three sequences, seven dublees, or the first three of its first-turn
 * tunnellas. Everybody sees the groups; only the player who shows learns the joker.
 */
export class ShowCardsAction implements Action<GameState> {
  playerId = '';
  set: Card[][] = [];
  joker: Card = Card.Back;

  static create(playerId: string, set: readonly (readonly Card[])[], joker: Card): ShowCardsAction {
    const action = new ShowCardsAction();
    action.playerId = playerId;
    action.set = set.map((group) => [...group]);
    action.joker = joker;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
    this.set = serializeCardGroups(this.set, serializer);
    this.joker = serializeCard(this.joker, serializer);
  }

  reduce(state: GameState): GameState {
    const setCards = this.set.flat();
    return {
      ...state,
      history: [...state.history, ...setCards],
      joker: state.joker.code === Card.Back.code ? this.joker : state.joker,
      players: state.players.update(this.playerId, (player) => {
        const shown = showGroups(player, this.set);
        // A client knows no other player's hand; an empty hand stays empty.
        if (player.cards.length === 0) return { ...player, shown };
        const heldSetCards = setCards.filter((card) => player.cards.some((held) => held.is(card)));
        // A dropped first-turn tunnella never left the hand (its cards stay there), so only other
        // dropped groups can hold cards to bring back; on a client the hand of another seat is
        // only what it took from the choice, and the tunnella's cards must not appear in it.
        const dropped = player.shown.filter((old) => !old.tunnella && !shown.includes(old)).flatMap((old) => old.cards);
        const hand = withoutSameCards(player.cards, setCards);
        return { ...player, shown, cards: returnUnplacedCards(hand, [...dropped, ...heldSetCards], shown) };
      }),
    };
  }

  personalize(client: MatchClient): ShowCardsAction {
    return client.profile.id === this.playerId ? this : ShowCardsAction.create(this.playerId, this.set, Card.Back);
  }
}
