import { getPlayerCards, isUserTurn, showRefusal, type GameState } from '../../engine';
import type { Card } from '../../sdk';
import { useCards, useCardsController, useGameState } from '../../../lib/games-common/table';
import type { QuenzalCardsController, SubmitMode } from '../controller/QuenzalCardsController';
import { extractDubleeFromStash } from '../layout/cardGroups';
import type { StashRoom } from './stashTypes';

const NO_CARDS: readonly Card[] = [];

/** The groups the Show button sends for the stash groups' cards: sequences as they lie, dublees cut into pairs. */
export function stashShowGroups(mode: SubmitMode | null, groups: readonly (readonly Card[])[]): Card[][] {
  return mode === 'seq' ? groups.map((group) => [...group]) : extractDubleeFromStash(groups);
}

/** Whether the stash groups may be shown now: on the user's turn, a show the host takes from the user's hand. */
export function useStashValidity(room: StashRoom): boolean {
  const controller = useCardsController<QuenzalCardsController>();
  const first = useCards(1);
  const second = useCards(2);
  const third = useCards(3);
  const hand = useGameState((state: GameState) => getPlayerCards(state) ?? NO_CARDS, []);
  const userTurn = useGameState((state: GameState) => isUserTurn(state), []);
  if (!userTurn) return false;
  const groups = [first, second, third].map((group) => group.map((sprite) => sprite.card));
  const shown = stashShowGroups(controller.submitMode, groups);
  return showRefusal(hand, shown, room.config.allowSuperManTunnella) === null;
}
