import { createContext } from 'react';
import type { GameContextPlayer } from './GameContextPlayer';

/** The table's player, provided by the table's `Game` view. */
export const GameContext = createContext<GameContextPlayer | null>(null);
