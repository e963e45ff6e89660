import { Card, serializeCard } from '../../sdk';
import type { Action, MatchClient, Serializer } from '../../sdk';
import { CARDS_PER_PLAYER } from '../state/GameState';
import type { GameState, PlayerRecord } from '../state/GameState';
import { STAGE_PLAYING } from '../state/GameState';
import { serializeOptionalCard } from './cardPlaces';

/**
 * The deal. On the host `cards` is the whole deck after the joker and the first choice card were
 * taken: the hands (21 a seat, in seat order) and then the undealt deck.
 */
export class DealAction implements Action<GameState> {
  cards: Card[] = [];
  deckSize = 0;
  joker: Card = Card.Back;
  choice: Card | null = null;

  static create(cards: readonly Card[], joker: Card, choice: Card | null, deckSize: number): DealAction {
    const action = new DealAction();
    action.cards = [...cards];
    action.joker = joker;
    action.choice = choice;
    action.deckSize = deckSize;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.cards = serializer.array(this.cards, serializeCard);
    this.deckSize = serializer.uint8(this.deckSize);
    this.joker = serializeCard(this.joker, serializer);
    this.choice = serializeOptionalCard(this.choice, serializer);
  }

  reduce(state: GameState): GameState {
    const count = state.players.length();
    const dealt = CARDS_PER_PLAYER * count;
    const handOf = (seat: number): Card[] => {
      if (state.userIdx === -1) return this.cards.slice(CARDS_PER_PLAYER * seat, CARDS_PER_PLAYER * (seat + 1));
      return seat === state.userIdx ? [...this.cards] : [];
    };
    return {
      ...state,
      stage: STAGE_PLAYING,
      deck: this.cards.slice(dealt),
      deckSize: Math.max(0, this.deckSize - dealt),
      turn: 0,
      joker: this.joker,
      tableCards: [],
      choiceCard: this.choice,
      summary: null,
      players: state.players.updateAll((player: PlayerRecord, seat: number) => ({ ...player, cards: handOf(seat) })),
    };
  }

  /** A client learns its own hand, the choice card and the deck size; never the joker or the deck. */
  personalize(client: MatchClient, players: GameState['players']): DealAction {
    const seat = players.indexOf(client.profile.id);
    const own = seat < 0 ? [] : this.cards.slice(CARDS_PER_PLAYER * seat, CARDS_PER_PLAYER * (seat + 1));
    return DealAction.create(own, Card.Back, this.choice, this.deckSize);
  }
}
