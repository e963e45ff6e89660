// Draws the graveyard's pictures: the night background, a gravestone, the undertaker, a fog strip,
// the flying bat's three wing frames, the hanging bat with eyes open and closed, and the speech bubble.
// Run: npx tsx src/components/Graveyard/pictures/generateGraveyardPictures.ts
import { linearGradient, picture, radialGradient, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Shapes paint in the order they are written: sky, stars, moon, then the far hill and the nearer
 * one over it. The ids "sky" and "moon" have to match the url(#...) fills below. The moon's
 * gradient stays opaque up to 0.7 of its radius, about 34 of 48 units, and then fades out as a
 * halo.
 */
function background(): Picture {
  const defs =
    linearGradient('sky', [
      [0, '#0B1026'],
      [0.7, '#2A2F5A'],
      [1, '#3C3552'],
    ]) +
    radialGradient('moon', [
      [0, '#FFF8D6', 1],
      [0.7, '#F4E7A1', 1],
      [1, '#F4E7A1', 0],
    ]);
  // Each pair is the x and y of a star's centre. With y between 25 and 130 they all sit above the
  // hills, and the one nearest the moon, at 700,50, is about 89 units from its centre and so clear
  // of its 48 unit radius.
  const stars = [
    [60, 40],
    [150, 90],
    [260, 30],
    [380, 70],
    [470, 25],
    [700, 50],
    [760, 110],
    [330, 130],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.5" fill="#FFFFFF" fill-opacity="0.8"/>`)
    .join('');
  return picture(
    'graveyardBg',
    812,
    480,
    `<rect width="812" height="480" fill="url(#sky)"/>${stars}` +
      `<circle cx="620" cy="90" r="48" fill="url(#moon)"/>` +
      `<path d="M0 380 Q200 330 420 370 T812 350 L812 480 L0 480 Z" fill="#1E2A1E"/>` +
      `<path d="M0 420 Q260 390 520 415 T812 405 L812 480 L0 480 Z" fill="#142014"/>`,
    defs,
  );
}

function gravestone(): Picture {
  const defs = linearGradient('stone', [
    [0, '#9EA3AD'],
    [1, '#5E636D'],
  ]);
  // The ground line comes last so that it covers the foot of the stone. Its stroke is 4 wide
  // around y 118, so it reaches exactly to the bottom edge at 120.
  return picture(
    'gravestone',
    90,
    120,
    `<path d="M10 118 L10 40 Q10 4 45 4 Q80 4 80 40 L80 118 Z" fill="url(#stone)" stroke="#3C4048" stroke-width="3"/>` +
      `<path d="M22 100 L68 100" stroke="#3C4048" stroke-width="2"/>` +
      `<path d="M0 118 L90 118" stroke="#2A3A22" stroke-width="4"/>`,
    defs,
  );
}

/**
 * The face is painted after the hat and overlaps the brim, and the coat follows the face. The face
 * gets a mouth but no eyes.
 */
function undertaker(): Picture {
  return picture(
    'undertaker',
    130,
    220,
    `<rect x="40" y="2" width="50" height="22" fill="#141414"/><rect x="26" y="22" width="78" height="6" rx="2" fill="#141414"/>` +
      `<ellipse cx="65" cy="44" rx="22" ry="20" fill="#D9CBB8"/>` +
      `<path d="M30 70 Q65 56 100 70 L112 214 L18 214 Z" fill="#1F1F24"/>` +
      `<path d="M58 66 L65 96 L72 66 Z" fill="#EDEDED"/>` +
      `<rect x="108" y="60" width="5" height="150" fill="#6B4A2A"/><path d="M96 60 L124 60 L118 40 L102 40 Z" fill="#8A8F99"/>` +
      `<path d="M55 56 Q65 61 75 56" stroke="#5A4030" stroke-width="2" fill="none"/>`,
  );
}

function fog(): Picture {
  const defs = radialGradient('fog', [
    [0, '#D8DEE9', 0.55],
    [1, '#D8DEE9', 0],
  ]);
  // Every puff stays inside the strip, so its edges fade out instead of being cut.
  const puffs = [
    [120, 140, 115],
    [280, 120, 150],
    [460, 150, 130],
    [630, 125, 150],
    [700, 145, 105],
  ]
    .map(([cx, cy, r]) => `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.45}" fill="url(#fog)"/>`)
    .join('');
  // The tightest fits are 120 - 115 = 5 on the left, 700 + 105 = 805 of 812 on the right, and 150
  // + 130 * 0.45 = 208.5 of 216 at the bottom. Check these sums when a puff is moved or enlarged.
  return picture('fog', 812, 216, puffs, defs);
}

/**
 * wingY is the height of the wing tips, while the wings stay fixed to the body at y 58. So 40
 * raises them, 58 holds them level and 76 lowers them. Both wings mirror each other around x 60,
 * so a change to one path needs its twin in the other.
 */
function flyingBat(name: string, wingY: number): Picture {
  return picture(
    name,
    120,
    120,
    `<path d="M60 58 L20 ${wingY} L30 ${wingY + 14} L42 ${wingY + 8} L48 66 Z" fill="#1A1A22"/>` +
      `<path d="M60 58 L100 ${wingY} L90 ${wingY + 14} L78 ${wingY + 8} L72 66 Z" fill="#1A1A22"/>` +
      `<ellipse cx="60" cy="64" rx="12" ry="14" fill="#24242E"/>` +
      `<path d="M52 52 L54 44 L58 52 M62 52 L66 44 L68 52" fill="#24242E"/>` +
      `<circle cx="56" cy="60" r="2" fill="#FF4040"/><circle cx="64" cy="60" r="2" fill="#FF4040"/>`,
  );
}

function hangingBat(name: string, open: boolean): Picture {
  // Open and closed eyes share the centres 11,32 and 19,32, and nothing else depends on the flag,
  // so swapping the two pictures moves only the eyes.
  const eyes = open
    ? `<circle cx="11" cy="32" r="2" fill="#FF4040"/><circle cx="19" cy="32" r="2" fill="#FF4040"/>`
    : `<path d="M9 32 L13 32 M17 32 L21 32" stroke="#FF4040" stroke-width="1.5"/>`;
  return picture(
    name,
    30,
    50,
    `<path d="M15 0 L15 8" stroke="#444" stroke-width="2"/>` +
      `<path d="M15 8 Q2 14 4 36 Q15 46 26 36 Q28 14 15 8 Z" fill="#1A1A22"/>` +
      `<path d="M8 40 L11 48 L13 41 M17 41 L19 48 L22 40" fill="#1A1A22"/>` +
      eyes,
  );
}

/**
 * The tail hangs below the body, whose lower edge is at y 52, so only the upper part of the 70
 * unit height has room for words.
 */
function bubble(): Picture {
  return picture(
    'bubble',
    210,
    70,
    `<rect x="2" y="2" width="206" height="50" rx="20" fill="#FFFFFF" stroke="#1A1A1A" stroke-width="2"/>` +
      `<path d="M40 51 L30 68 L58 51 Z" fill="#FFFFFF" stroke="#1A1A1A" stroke-width="2"/>` +
      `<rect x="38" y="46" width="22" height="5" fill="#FFFFFF"/>`,
  );
}

export const graveyardPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'graveyardPictureFiles',
  generator: 'generateGraveyardPictures.ts',
  // graveyardPictures.ts looks the pictures up by these names, so a rename has to be made there
  // too.
  draw: () => [
    background(),
    gravestone(),
    undertaker(),
    fog(),
    flyingBat('bat1', 40),
    flyingBat('bat2', 58),
    flyingBat('bat3', 76),
    hangingBat('batHangOpen', true),
    hangingBat('batHangClosed', false),
    bubble(),
  ],
};

// The table is written only when this module is run as a script; importing the folder writes
// nothing.
if (require.main === module) writePictureTable(graveyardPictureFolder);
