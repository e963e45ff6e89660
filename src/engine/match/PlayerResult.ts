/** One player's result as the match hands it to the match server's settlement. */
export interface PlayerResult {
  id: string;
  /** Winnings in the room's currency; negative when lost. */
  winning: number;
  /** The settled points. */
  points: number;
  stats: { points: number };
}
