import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { ModalProvider } from '../../../lib/games-common';
import {
  CardsContext,
  DragContext,
  DragContextProvider,
  GameContext,
  GameTransition,
  type GameContextPlayer,
  type ReducibleAction,
} from '../../../lib/games-common/table';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import type { GameState } from '../../engine';
import type { PlayerApi } from '../../sdk';
import { TintController } from '../tint/TintController';
import { TintContext } from '../tint/useTint';
import { QuenzalCardsController } from './QuenzalCardsController';

export interface QuenzalTable {
  executed: PlayerApi[];
  controller: QuenzalCardsController;
  drag: DragContext;
  tint: TintController;
  view: ReturnType<typeof renderWithTheme>;
}

/**
 * Test helper: draws table views over a shown state with a fresh cards controller, drag registry
 * and tint controller, and a player that records the APIs it is asked to send.
 */
export function renderQuenzalTable(element: ReactElement, state: GameState): QuenzalTable {
  const executed: PlayerApi[] = [];
  const controller = new QuenzalCardsController();
  const drag = new DragContext();
  const tint = TintController.create();
  const player = {
    controller,
    profile: { id: 'p0', name: 'Player 0', picture: '', country: 'NP' },
    execute: (api: PlayerApi) => executed.push(api),
    subscribe: () => () => undefined,
    subscribeError: () => () => undefined,
  } as unknown as GameContextPlayer;
  GameTransition.reset(state);
  const view = renderWithTheme(
    <ModalProvider>
      <GameContext.Provider value={player}>
        <CardsContext.Provider value={controller}>
          <DragContextProvider.Provider value={drag}>
            <TintContext.Provider value={tint}>{element}</TintContext.Provider>
          </DragContextProvider.Provider>
        </CardsContext.Provider>
      </GameContext.Provider>
    </ModalProvider>,
  );
  return { executed, controller, drag, tint, view };
}

/** Shows `action` with `next` as the state it leads to; the action keeps its class for the views' checks. */
export function showAction(action: object, next: GameState): void {
  const carried = Object.assign(Object.create(action) as object, { reduce: () => next }) as ReducibleAction;
  act(() => {
    GameTransition.dispatch(carried);
  });
}
