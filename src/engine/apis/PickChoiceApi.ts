import type { MatchClient } from '../../sdk';
import { MoveRefusals } from '../match';
import type { QuenzalMatch } from '../match';
import { validateTurn } from '../state';

/** Takes the face-up choice card. */
export class PickChoiceApi {
  static create(): PickChoiceApi {
    return new PickChoiceApi();
  }

  run(match: QuenzalMatch, client: MatchClient): void {
    const id = client.profile.id;
    const player = validateTurn(match.state, id);
    if (player.status === 'picked') throw new Error(MoveRefusals.alreadyPicked);
    if (match.state.choiceCard === null) throw new Error(MoveRefusals.noChoiceCard);
    match.onPickChoice(id);
  }

  serialize(): void {
    // No fields: the type id alone is the request.
  }
}
