import { serializeCardGroups } from '../../sdk';
import type { Card, MatchClient, Serializer } from '../../sdk';
import { MoveRefusals, showRefusal } from '../match';
import type { QuenzalMatch } from '../match';
import { hasSeenJoker, validateTurn } from '../state';

/** A show before the pick: three sequences, or seven dublees when more than three groups are sent. */
export class ShowSequenceApi {
  combinations: Card[][] = [];

  static create(groups: readonly (readonly Card[])[] = []): ShowSequenceApi {
    const api = new ShowSequenceApi();
    api.combinations = groups.map((group) => [...group]);
    return api;
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    const id = client.profile.id;
    const player = validateTurn(match.state, id);
    if (player.status === 'picked') throw new Error(MoveRefusals.showAfterPick);
    // A second show has no meaning in the game: the joker is already seen.
    if (hasSeenJoker(player)) throw new Error(MoveRefusals.alreadyShown);
    const refusal = showRefusal(player.cards, this.combinations, match.room.config.allowSuperManTunnella);
    if (refusal !== null) throw new Error(refusal);
    match.onShow(id, this.combinations);
  }

  serialize(serializer: Serializer): void {
    this.combinations = serializeCardGroups(this.combinations, serializer);
  }
}
