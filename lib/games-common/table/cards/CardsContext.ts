import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import type { CardsController } from './CardsController';
import type { GameCard } from './GameCard';

/** The table's cards controller, provided by the table's `Game` view. */
export const CardsContext = createContext<CardsController | null>(null);

export function useCardsController<C extends CardsController = CardsController>(): C {
  const controller = useContext(CardsContext);
  if (!controller) throw new Error('No cards controller here: render this view inside the table’s Game view');
  return controller as C;
}

/**
 * A group's sprites: without the dragged one at first, then as each flush delivers them. A change
 * of the list is drawn as a transition.
 */
export function useCards(groupNum: number): readonly GameCard[] {
  const controller = useCardsController();
  const [cards, setCards] = useState<readonly GameCard[]>(() => controller.getGroupCards(groupNum));
  useEffect(
    () => controller.subscribe(groupNum, (next) => startTransition(() => setCards(next))),
    [controller, groupNum],
  );
  return cards;
}
