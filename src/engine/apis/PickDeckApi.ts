import type { MatchClient } from '../../sdk';
import { MoveRefusals } from '../match';
import type { QuenzalMatch } from '../match';
import { validateTurn } from '../state';

/** Takes the deck's top card. */
export class PickDeckApi {
  static create(): PickDeckApi {
    return new PickDeckApi();
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    const id = client.profile.id;
    const player = validateTurn(match.state, id);
    if (player.status === 'picked') throw new Error(MoveRefusals.alreadyPicked);
    if (match.state.deck.length === 0) throw new Error(MoveRefusals.deckEmpty);
    match.onPickDeck(id);
  }

  serialize(): void {
    // No fields: the type id alone is the request.
  }
}
