import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import {
  CardsContext,
  type CardsController,
  GameContext,
  GameTransition,
  type GameContextPlayer,
  type ReducibleAction,
} from '../../../lib/games-common/table';
import { theme } from '../../assets';
import { QuenzalCardsController } from '../controller/QuenzalCardsController';
import type { GameState } from '../../engine';
import type { PlayerApi } from '../../sdk';

export interface TableHarness {
  executed: PlayerApi[];
  controller: CardsController;
  view: ReturnType<typeof render>;
  /** Draws the same tree again, so animated styles are read afresh. */
  redraw: () => void;
}

/**
 * Draws table views over a shown state with a player that records the APIs it is asked to send.
 * The store shows whatever `step` hands it, so tests choose each next state themselves.
 */
export function renderTable(
  element: ReactElement,
  state: GameState,
  controller: CardsController = new QuenzalCardsController(),
): TableHarness {
  const executed: PlayerApi[] = [];
  const player = {
    controller,
    profile: { id: 'p0', name: 'Player 0', picture: '', country: 'NP' },
    execute: (api: PlayerApi) => executed.push(api),
    subscribe: () => () => undefined,
    subscribeError: () => () => undefined,
  } as unknown as GameContextPlayer;
  GameTransition.reset(state);
  const tree = (
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <ModalProvider>
        <GameContext.Provider value={player}>
          <CardsContext.Provider value={controller}>{element}</CardsContext.Provider>
        </GameContext.Provider>
      </ModalProvider>
    </ThemeContext.Provider>
  );
  const view = render(tree);
  const redraw = (): void => {
    view.rerender(tree);
  };
  return { executed, controller, view, redraw };
}

/** Shows `action` with `next` as the state it leads to; the action keeps its class for the views' checks. */
export function step(action: object, next: GameState): void {
  const carried = Object.assign(Object.create(action) as object, { reduce: () => next }) as ReducibleAction;
  act(() => {
    GameTransition.dispatch(carried);
  });
}

/** Lets running animations and the store's queue finish. */
export function finishAnimations(): void {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}
