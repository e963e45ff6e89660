import { Card, serializeCard, serializeCardGroups } from '../../sdk';
import type { MatchClient, Serializer } from '../../sdk';
import { MoveRefusals, finishRefusal, handWithout, showRefusal } from '../match';
import type { QuenzalMatch } from '../match';
import { STAGE_MATCH_END, hasSeenJoker, isDubleeGame, validateTurn } from '../state';

/**
 * A throw. With groups from a player who has seen the joker it finishes the game; with groups from
 * one who has not, it carries a show.
 */
export class ThrowCardApi {
  card: Card = Card.Back;
  combinations: Card[][] = [];

  static create(card: Card, groups: readonly (readonly Card[])[] = []): ThrowCardApi {
    const api = new ThrowCardApi();
    api.card = card;
    api.combinations = groups.map((group) => [...group]);
    return api;
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    const id = client.profile.id;
    const state = match.state;
    const player = validateTurn(state, id);
    if (player.status !== 'picked') throw new Error(MoveRefusals.throwWithoutPick);
    if (state.stage === STAGE_MATCH_END) throw new Error(MoveRefusals.gameEnded);
    const rest = handWithout(player.cards, this.card);
    if (rest === null) throw new Error(MoveRefusals.cardNotHeld);
    const groups = this.combinations;
    if (groups.length > 0 && hasSeenJoker(player)) {
      // The groups go into the summary as the winner's: they must be melds of the winner's own cards.
      const refusal = finishRefusal(isDubleeGame(player), rest, groups, state.joker);
      if (refusal !== null) throw new Error(refusal);
    } else if (groups.length > 0) {
      const refusal = showRefusal(rest, groups, match.room.config.allowSuperManTunnella);
      if (refusal !== null) throw new Error(refusal);
    }
    match.onThrowCard(id, this.card, groups);
  }

  serialize(serializer: Serializer): void {
    this.card = serializeCard(this.card, serializer);
    this.combinations = serializeCardGroups(this.combinations, serializer);
  }
}
