import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PlayerProfile } from '../../../../src/sdk';
import { GameStatusEvent } from '../../../../src/sdk';
import type { CardsController } from '../cards/CardsController';
import { CardsContext } from '../cards/CardsContext';
import { GameContext } from './GameContext';
import { GameContextPlayer, type GameHost } from './GameContextPlayer';
import { TableModalHost } from './TableModalHost';
import { GameTransition } from '../transition/GameTransition';
import { useTransitionDrawnGate } from '../transition/transitionHooks';

export interface GameProps {
  host: GameHost;
  profile: PlayerProfile;
  controller: CardsController;
  onGameStatus?: (status: GameStatusEvent) => void;
  children?: ReactNode;
  /** A table screen may pass more (its room); the view does not read it. */
  [passed: string]: unknown;
}

/** Holds the table's next action until its views have drawn the shown one. */
function DrawnGate() {
  useTransitionDrawnGate(GameTransition);
  return null;
}

/**
 * The table's root view: binds the table to its host for as long as it is shown. One player
 * serves the view's whole life, whatever its properties become later.
 */
export function Game({ host, profile, controller, onGameStatus, children }: GameProps) {
  const [player] = useState(() => new GameContextPlayer(profile, host, controller));
  const onStatus = useRef(onGameStatus);
  onStatus.current = onGameStatus;

  useEffect(() => player.reset(), [player]);

  useEffect(
    () =>
      player.subscribe(GameStatusEvent, (event) => {
        if (GameStatusEvent.Started.is(event)) onStatus.current?.(GameStatusEvent.Started);
        else if (GameStatusEvent.Finished.is(event)) onStatus.current?.(GameStatusEvent.Finished);
      }),
    [player],
  );

  return (
    <GameContext.Provider value={player}>
      <CardsContext.Provider value={player.controller}>
        <TableModalHost>{children}</TableModalHost>
        <DrawnGate />
      </CardsContext.Provider>
    </GameContext.Provider>
  );
}
