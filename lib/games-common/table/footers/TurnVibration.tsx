import { tableMemo } from '../drawing/tableMemo';
import { useEffect } from 'react';
import { vibrate } from '../../sound/vibrate';
import { checkUserTurn, type TurnState } from '../../../../src/sdk';
import { useGameState } from '../context/gameAccessors';

/** Vibrates once at the start of each of the user's turns; draws nothing. */
export const TurnVibration = tableMemo(function TurnVibration() {
  const userTurn = useGameState((state: TurnState) => checkUserTurn(state), []);
  useEffect(() => {
    if (userTurn) vibrate();
  }, [userTurn]);
  return null;
});
