// Draws the tournament's own pictures: the leaderboard of the welcome panel, a podium of the first
// three places with an arrow climbing past it.
// Run: npx tsx src/screens/Tournament/pictures/generateTournamentPictures.ts
import { linearGradient, picture, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Draws one podium block standing on the base line y = 58, so a smaller `top` makes a taller
 * block: 26 gives a height of 32. The number is centred at x + 9.5, half the width of 19. `id`
 * must name a gradient defined by the caller.
 */
function step(id: string, x: number, top: number, place: string): string {
  return (
    `<rect x="${x}" y="${top}" width="19" height="${58 - top}" rx="3" fill="url(#${id})" stroke="#3B240E" stroke-width="1.5"/>` +
    text(x + 9.5, top + 10, place, { size: 12, fill: '#3B240E', weight: 900 })
  );
}

function leaderboard(): Picture {
  const defs =
    linearGradient('gold', [
      [0, '#FFE27A'],
      [1, '#D9A63A'],
    ]) +
    linearGradient('silver', [
      [0, '#F2F4F8'],
      [1, '#A9ADB4'],
    ]) +
    linearGradient('bronze', [
      [0, '#F0B27A'],
      [1, '#B3672A'],
    ]);
  // Joined after the steps, because SVG paints in document order and the arrow has to lie over
  // them.
  const arrow =
    `<path d="M8 30 L22 18 L30 24 L48 8" fill="none" stroke="#53D36A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M40 6 L52 4 L50 16 Z" fill="#53D36A"/>`;
  return picture(
    'leaderboard',
    64,
    64,
    step('silver', 4, 34, '2') + step('gold', 22.5, 26, '1') + step('bronze', 41, 40, '3') + arrow,
    defs,
  );
}

export const tournamentPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'tournamentPictureFiles',
  generator: 'generateTournamentPictures.ts',
  draw: () => [leaderboard()],
};

// Writes files when the script is run directly; importing the module just provides the folder
// description.
if (require.main === module) writePictureTable(tournamentPictureFolder);
