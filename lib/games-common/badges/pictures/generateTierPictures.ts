// Draws the tier badges (five achievement ranks, five experience tiers), renders them at 1x, 2x
// and 3x next to this file and writes the table the kit loads them through.
// Run: npx tsx lib/games-common/badges/pictures/generateTierPictures.ts
import { linearGradient, picture, polygon, starPoints, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

const SIZE = 60;
const CENTRE = SIZE / 2;

/** A shield in the rank's metal with a pale disc in the middle where the level is written. */
function rank(name: string, light: string, dark: string, gems: number): Picture {
  const id = `metal_${name}`;
  const defs = linearGradient(id, [
    [0, light],
    [1, dark],
  ]);
  const shield = 'M30 3 L53 11 L53 30 Q53 48 30 57 Q7 48 7 30 L7 11 Z';
  const gemDots = Array.from({ length: gems }, (_, index) => {
    const x = CENTRE + (index - (gems - 1) / 2) * 7;
    return `<circle cx="${x}" cy="50" r="2" fill="#FFFFFF" opacity="0.9"/>`;
  }).join('');
  return picture(
    name,
    SIZE,
    SIZE,
    `<path d="${shield}" fill="url(#${id})" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="${CENTRE}" cy="28" r="15" fill="#F4F1E8" stroke="${dark}" stroke-width="1.5"/>` +
      gemDots,
    defs,
  );
}

/** A star with more points for each tier, in deepening blues, around a pale disc. */
function levelTier(tier: number, colour: string, edge: string): Picture {
  const points = starPoints(CENTRE, CENTRE, 28, 21, 5 + tier);
  return picture(
    `levelTier${tier}`,
    SIZE,
    SIZE,
    polygon(points, `fill="${colour}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"`) +
      `<circle cx="${CENTRE}" cy="${CENTRE}" r="16" fill="#EEF3FF" stroke="${edge}" stroke-width="1.5"/>`,
  );
}

function allTierPictures(): Picture[] {
  return [
    rank('bronzeRank', '#E7A36B', '#8C4F22', 1),
    rank('silverRank', '#F1F3F5', '#8E99A4', 2),
    rank('goldRank', '#FFE27A', '#B8860B', 3),
    rank('platinumRank', '#DDF4F2', '#5E8C8A', 4),
    rank('diamondRank', '#B9F0FF', '#2C7BB6', 5),
    levelTier(1, '#9EC9FF', '#4A7BC2'),
    levelTier(2, '#7FB2FF', '#3A64B0'),
    levelTier(3, '#5E97F5', '#2C4F9C'),
    levelTier(4, '#8C7BF0', '#4B3AA8'),
    levelTier(5, '#F0A93C', '#A5610F'),
  ];
}

export const tierPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'tierPictureFiles',
  generator: 'generateTierPictures.ts',
  draw: allTierPictures,
};

if (require.main === module) writePictureTable(tierPictureFolder);
