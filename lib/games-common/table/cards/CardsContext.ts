import { createContext, startTransition, useContext, useEffect, useRef, useState } from 'react';
import type { CardsController } from './CardsController';
import type { GameCard } from './GameCard';

/** The table's cards controller, provided by the table's `Game` view. */
export const CardsContext = createContext<CardsController | null>(null);

export function useCardsController<C extends CardsController = CardsController>(): C {
  const controller = useContext(CardsContext);
  if (!controller) throw new Error('No cards controller here: render this view inside the table’s Game view');
  return controller as C;
}

// A deal hands a group many sprites at once; their views come in a few at a time, each batch in a
// task of its own, so that no single drawing of the table mounts them all.
const NEW_VIEWS_PER_TASK = 4;

/**
 * The sprites whose views may be drawn now, in the group's order: those drawn before, and up to
 * `fresh` new ones.
 */
export function admitViews<T>(cards: readonly T[], drawn: ReadonlySet<T>, fresh: number): readonly T[] {
  const shown: T[] = [];
  let admitted = 0;
  for (const sprite of cards) {
    if (drawn.has(sprite)) shown.push(sprite);
    else if (admitted < fresh) {
      shown.push(sprite);
      admitted += 1;
    }
  }
  return shown.length === cards.length ? cards : shown;
}

/**
 * The group's views in steps: the rest follow in later tasks. The sprites move by their animated
 * values whether or not their views are there yet, so a view that comes a task later shows the
 * sprite where it already stands.
 */
function useInSteps(cards: readonly GameCard[]): readonly GameCard[] {
  const drawn = useRef<ReadonlySet<GameCard>>(new Set());
  const [, setStep] = useState(0);
  const shown = admitViews(cards, drawn.current, NEW_VIEWS_PER_TASK);
  const waiting = cards.length - shown.length;
  useEffect(() => {
    drawn.current = new Set(shown);
    if (waiting === 0) return undefined;
    const next = setTimeout(() => startTransition(() => setStep((step) => step + 1)), 0);
    return () => clearTimeout(next);
  });
  return shown;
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

/**
 * The sprites of a group whose views are drawn: as `useCards`, but many new sprites come in over
 * a few tasks. For the views only; what judges the group reads `useCards`.
 */
export function useCardViews(groupNum: number): readonly GameCard[] {
  return useInSteps(useCards(groupNum));
}
