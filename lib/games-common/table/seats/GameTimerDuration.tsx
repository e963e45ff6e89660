import type { ComponentType } from 'react';
import { TurnTimer } from '../../../../src/sdk';
import { useGameEvent } from '../context/gameAccessors';
import { useGameTimerDuration } from './useGameTimerDuration';

/** Draws `Component` with the player's turn-timer length once one has been announced. */
export function GameTimerDuration({ Component, id }: { Component: ComponentType<{ duration: number }>; id: string }) {
  const [duration, handler] = useGameTimerDuration(id);
  useGameEvent(TurnTimer, handler, [handler]);
  return duration > 0 ? <Component duration={duration} /> : null;
}
