// Draws the timely gift's and reward overlay's pictures: the gift card face and its glow, three
// coin piles, three diamond heaps and the amount banner.
// Run: npx tsx src/components/Gifts/pictures/generateGiftPictures.ts
import { linearGradient, picture, radialGradient, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Draws the dark rim two units lower and first, so the face covers all but its lower edge. The
 * fill refers to the gradient id `coin`, which the surrounding picture must define, as `coinPile`
 * does.
 */
function coin(cx: number, cy: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy + 2}" rx="11" ry="5" fill="#B87A00"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="5" fill="url(#coin)" stroke="#8A5A00" stroke-width="1"/>`
  );
}

/**
 * Each stack is a centre x and a number of coins. Level 0 lies at y 50 and each further coin 4
 * units higher, so a stack of 6 has its top coin at y 30. Coins are emitted from the bottom up
 * because later SVG shapes cover earlier ones.
 */
function coinPile(name: string, stacks: [number, number][]): Picture {
  const defs = linearGradient('coin', [
    [0, '#FFF1A8'],
    [1, '#F2B324'],
  ]);
  const body = stacks
    .flatMap(([x, height]) => Array.from({ length: height }, (_, level) => coin(x, 50 - level * 4)))
    .join('');
  return picture(name, 64, 64, body, defs);
}

/**
 * The outline reaches `size` units from the centre each way: a gem at 32,34 of size 14 spans x 18
 * to 46 and y 20 to 48. The pale triangle on top is the lit facet.
 */
function gem(cx: number, cy: number, size: number): string {
  const s = size;
  return (
    `<polygon points="${cx - s},${cy - s * 0.4} ${cx - s * 0.5},${cy - s} ${cx + s * 0.5},${cy - s} ${cx + s},${cy - s * 0.4} ${cx},${cy + s}" fill="url(#gem)" stroke="#0B5E9E" stroke-width="1"/>` +
    `<polygon points="${cx - s * 0.5},${cy - s * 0.4} ${cx + s * 0.5},${cy - s * 0.4} ${cx},${cy + s}" fill="#FFFFFF" fill-opacity="0.25"/>`
  );
}

/**
 * Gems are painted in list order, so a later gem overlaps the earlier ones.
 */
function diamondHeap(name: string, gems: [number, number, number][]): Picture {
  const defs = linearGradient('gem', [
    [0, '#B8F1FF'],
    [1, '#2F8FE0'],
  ]);
  return picture(name, 64, 64, gems.map(([x, y, size]) => gem(x, y, size)).join(''), defs);
}

/**
 * The outer rectangle is inset by 1 because its 2-unit stroke is centred on the edge and would
 * otherwise be cut off by the picture's bounds.
 */
function giftCard(): Picture {
  const defs = linearGradient('face', [
    [0, '#FFF7E0'],
    [1, '#FFD98A'],
  ]);
  return picture(
    'giftCard',
    64,
    90,
    `<rect x="1" y="1" width="62" height="88" rx="6" fill="url(#face)" stroke="#C98A00" stroke-width="2"/>` +
      `<rect x="5" y="5" width="54" height="80" rx="4" fill="none" stroke="#E8B33A" stroke-width="1"/>`,
    defs,
  );
}

/**
 * At 90 by 116 it is 13 units larger than the 64 by 90 card on each side.
 */
function glow(): Picture {
  const defs = radialGradient('glow', [
    [0.55, '#FFE680', 0.9],
    [1, '#FFE680', 0],
  ]);
  return picture('giftGlow', 90, 116, `<rect x="0" y="0" width="90" height="116" rx="20" fill="url(#glow)"/>`, defs);
}

/**
 * The tails come first, so the ribbon body, starting at x 12, covers their inner ends at x 14.
 */
function banner(): Picture {
  const defs = linearGradient('banner', [
    [0, '#E0443A'],
    [1, '#A31F17'],
  ]);
  return picture(
    'rewardBanner',
    120,
    32,
    `<path d="M2 6 L14 6 L10 16 L14 26 L2 26 Z" fill="#7D1610"/><path d="M118 6 L106 6 L110 16 L106 26 L118 26 Z" fill="#7D1610"/>` +
      `<rect x="12" y="3" width="96" height="26" rx="4" fill="url(#banner)" stroke="#FFD500" stroke-width="1.5"/>`,
    defs,
  );
}

/**
 * The picture names given here are the ones `giftPictures.ts` looks up, so a rename has to be made
 * in both places.
 */
export const giftPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'giftPictureFiles',
  generator: 'generateGiftPictures.ts',
  draw: () => [
    giftCard(),
    glow(),
    banner(),
    coinPile('coinPile1', [[32, 3]]),
    coinPile('coinPile2', [
      [22, 3],
      [42, 4],
    ]),
    coinPile('coinPile3', [
      [14, 3],
      [32, 6],
      [50, 4],
    ]),
    diamondHeap('diamondHeap1', [[32, 34, 14]]),
    diamondHeap('diamondHeap2', [
      [22, 40, 11],
      [42, 40, 11],
      [32, 26, 12],
    ]),
    diamondHeap('diamondHeap3', [
      [14, 44, 10],
      [32, 44, 11],
      [50, 44, 10],
      [23, 28, 10],
      [41, 28, 10],
      [32, 14, 10],
    ]),
  ],
};

// Writes only when run directly; importing the folder description leaves the disk untouched.
if (require.main === module) writePictureTable(giftPictureFolder);
