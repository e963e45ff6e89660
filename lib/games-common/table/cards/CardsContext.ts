import { createContext, useContext, useEffect, useState } from 'react';
import type { CardsController } from './CardsController';
import type { GameCard } from './GameCard';

/** The table's cards controller, provided by the table's `Game` view. */
export const CardsContext = createContext<CardsController | null>(null);

export function useCardsController<C extends CardsController = CardsController>(): C {
  const controller = useContext(CardsContext);
  if (!controller) throw new Error('No cards controller here: render this view inside the table’s Game view');
  return controller as C;
}

/** A group's sprites: without the dragged one at first, then as each flush delivers them. */
export function useCards(groupNum: number): readonly GameCard[] {
  const controller = useCardsController();
  const [cards, setCards] = useState<readonly GameCard[]>(() => controller.getGroupCards(groupNum));
  useEffect(() => controller.subscribe(groupNum, setCards), [controller, groupNum]);
  return cards;
}

export function useAllCards(): readonly GameCard[] {
  const controller = useCardsController();
  const [cards, setCards] = useState<readonly GameCard[]>(() => controller.getAllCards());
  useEffect(() => controller.subscribeAll(setCards), [controller]);
  return cards;
}

export function useGroupsLength(): { length: number } {
  const controller = useCardsController();
  const [record, setRecord] = useState(() => ({ length: controller.getGroups().length }));
  useEffect(
    () =>
      // Every flush delivers a fresh record; only a new count redraws the view.
      controller.subscribeGroups((next) => setRecord((current) => (current.length === next.length ? current : next))),
    [controller],
  );
  return record;
}
