// The texts of a standings row, kept apart from the drawing so they are read the same everywhere.

/** Names longer than this are drawn in a narrower box so that they are cut on one line. */
export const LONG_NAME = 15;

/** " 1." for the first row: the list position from 0 becomes the rank. */
export function positionLabel(position: number): string {
  return ` ${position + 1}.`;
}

/** "1 game", "0 game", "2 games": only counts above one take the plural. */
export function gamesLabel(games: number): string {
  return `${games} game${games > 1 ? 's' : ''}`;
}

export function isLongName(name: string): boolean {
  return name.length > LONG_NAME;
}
