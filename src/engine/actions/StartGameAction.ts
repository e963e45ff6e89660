/*
 * Turns the list of seats into fresh player records and moves the game to the dealing stage. The
 * host's action keeps `userIdx` at -1; `personalize` builds a copy with one client's seat filled
 * in, and reducing that copy stores the seat in the state. The array order is the seat order, so a
 * seat number means the same player everywhere.
 */
import { Normalized, serializeProfile } from '../../sdk';
import type { Action, MatchClient, PlayerProfile, Serializer } from '../../sdk';
import { createPlayerRecord, STAGE_DEALING } from '../state/GameState';
import type { GameState } from '../state/GameState';

/** One seat as the start action lists it. */
export interface StartingPlayer {
  id: string;
  profile: PlayerProfile;
  balance: number;
}

function serializeStartingPlayer(player: StartingPlayer | undefined, serializer: Serializer): StartingPlayer {
  return serializer.obj(
    player ?? { id: '', profile: { id: '', name: '', picture: '', country: '' }, balance: 0 },
    (target, inner) => {
      // Writing and reading run through these same calls, so profile, balance, id is the wire
      // order and must stay equal on both ends.
      target.profile = serializeProfile(target.profile, inner);
      target.balance = inner.float(target.balance);
      target.id = inner.string(target.id);
    },
  );
}

/** The seat order of the game; each client learns its own seat from its copy. */
export class StartGameAction implements Action<GameState> {
  players: StartingPlayer[] = [];
  userIdx = -1;

  static create(players: readonly StartingPlayer[]): StartGameAction {
    const action = new StartGameAction();
    action.players = players.map((player) => ({ ...player, profile: { ...player.profile } }));
    action.userIdx = -1;
    return action;
  }

  serialize(serializer: Serializer): void {
    this.players = serializer.array(this.players, serializeStartingPlayer);
    this.userIdx = serializer.int8(this.userIdx);
  }

  reduce(state: GameState): GameState {
    return {
      ...state,
      stage: STAGE_DEALING,
      userIdx: this.userIdx,
      summary: null,
      players: Normalized.from(
        this.players.map((player) => createPlayerRecord(player.id, { ...player.profile }, player.balance)),
      ),
    };
  }

  personalize(client: MatchClient): StartGameAction {
    const action = StartGameAction.create(this.players);
    // With seats a, b, c client c gets 2; an id without a seat gets -1, the same value the host
    // has.
    action.userIdx = this.players.findIndex((player) => player.id === client.profile.id);
    return action;
  }
}
