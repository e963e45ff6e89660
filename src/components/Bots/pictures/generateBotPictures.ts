// Draws the bot pack page's default cover (a crate of three bot heads, shown while a pack's own
// cover loads or when it has none) and the padlock over a locked pack.
// Run: npx tsx src/components/Bots/pictures/generateBotPictures.ts
import { linearGradient, picture, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Every piece is an offset from the centre cx, cy, and later pieces paint over earlier ones. For a
 * centre of 32, 54 the face spans x 18 to 46 and y 40 to 66, and the antenna's ball is centred at
 * y 32.
 */
function head(cx: number, cy: number, colour: string): string {
  return (
    `<rect x="${cx - 14}" y="${cy - 14}" width="28" height="26" rx="7" fill="${colour}" stroke="#2B2B3A" stroke-width="2"/>` +
    `<circle cx="${cx - 6}" cy="${cy - 3}" r="3.5" fill="#FFFFFF"/><circle cx="${cx + 6}" cy="${cy - 3}" r="3.5" fill="#FFFFFF"/>` +
    `<circle cx="${cx - 6}" cy="${cy - 3}" r="1.6" fill="#2B2B3A"/><circle cx="${cx + 6}" cy="${cy - 3}" r="1.6" fill="#2B2B3A"/>` +
    `<rect x="${cx - 6}" y="${cy + 5}" width="12" height="3" rx="1.5" fill="#2B2B3A"/>` +
    `<line x1="${cx}" y1="${cy - 14}" x2="${cx}" y2="${cy - 21}" stroke="#2B2B3A" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy - 22}" r="3" fill="#FFD500"/>`
  );
}

function defaultPack(): Picture {
  // The id has to match url(#crate) in the fill below, or the crate loses its gradient.
  const defs = linearGradient('crate', [
    [0, '#8A5A2B'],
    [1, '#5C3A18'],
  ]);
  // The crate is drawn after the heads, so its front, which starts at y 64, covers the chins of
  // the outer two at y 66; the middle head ends higher, at y 56.
  return picture(
    'defaultPack',
    120,
    120,
    head(32, 54, '#4FC3F7') +
      head(60, 44, '#FF8A65') +
      head(88, 54, '#AED581') +
      `<rect x="10" y="64" width="100" height="48" rx="6" fill="url(#crate)" stroke="#3B240E" stroke-width="2"/>` +
      `<line x1="10" y1="80" x2="110" y2="80" stroke="#3B240E" stroke-width="2"/>` +
      `<line x1="10" y1="96" x2="110" y2="96" stroke="#3B240E" stroke-width="2"/>`,
    defs,
  );
}

/** The padlock laid over a pack that is still locked. */
function packLock(): Picture {
  const defs = linearGradient('lockBody', [
    [0, '#FFE27A'],
    [1, '#D9A63A'],
  ]);
  // The shackle goes first: its legs end at y 22, inside the body that starts at y 21, so the body
  // hides the joints.
  return picture(
    'packLock',
    40,
    48,
    `<path d="M11 22 V15 A9 9 0 0 1 29 15 V22" fill="none" stroke="#8C8C9A" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="4" y="21" width="32" height="24" rx="5" fill="url(#lockBody)" stroke="#8A6414" stroke-width="2"/>` +
      `<circle cx="20" cy="31" r="4" fill="#5C3A18"/><rect x="18.5" y="32" width="3" height="8" rx="1.5" fill="#5C3A18"/>`,
    defs,
  );
}

export const botPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'botPictureFiles',
  generator: 'generateBotPictures.ts',
  draw: () => [defaultPack(), packLock()],
};

// Importing this module only yields the folder description; the table is written when the script
// is run directly.
if (require.main === module) writePictureTable(botPictureFolder);
