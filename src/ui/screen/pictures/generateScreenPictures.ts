// Draws the screen kit's own pictures: the TV-card header strip and arrow button, the progress
// fill, the lobby header band, the loading card and the sign-in provider marks.
// Run: npx tsx src/ui/screen/pictures/generateScreenPictures.ts
import { linearGradient, picture, slice, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

function threeSlice(prefix: string, width: number, height: number, end: number, body: string, defs: string): Picture[] {
  return [
    slice(`${prefix}Left`, { x: 0, y: 0, width: end, height }, body, defs),
    slice(`${prefix}Center`, { x: end, y: 0, width: width - 2 * end, height }, body, defs),
    slice(`${prefix}Right`, { x: width - end, y: 0, width: end, height }, body, defs),
  ];
}

function tvHeader(): Picture[] {
  const defs = linearGradient('tvh', [
    [0, '#FFE27A'],
    [1, '#F2B324'],
  ]);
  const body = `<path d="M1 1 L59 1 L53 29 L7 29 Z" fill="url(#tvh)" stroke="#8A5A00" stroke-width="1.5" stroke-linejoin="round"/>`;
  return threeSlice('tvHeader', 60, 30, 14, body, defs);
}

function tvNext(): Picture {
  const defs = linearGradient('tvn', [
    [0, '#FFFFFF'],
    [1, '#D9D9D9'],
  ]);
  return picture(
    'tvNext',
    36,
    30,
    `<rect x="1" y="1" width="34" height="28" rx="9" fill="url(#tvn)" stroke="#8C8C8C" stroke-width="1.5"/>`,
    defs,
  );
}

function leftArrow(): Picture {
  return picture(
    'leftArrow',
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#000000" fill-opacity="0.45"/>` +
      `<path d="M19 8 L11 16 L19 24" stroke="#FFFFFF" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function progressBar(): Picture[] {
  const defs = linearGradient('pb', [
    [0, '#8CF07A'],
    [1, '#1FA33A'],
  ]);
  return threeSlice(
    'progressBar',
    30,
    10,
    5,
    `<rect x="0" y="0" width="30" height="10" rx="5" fill="url(#pb)"/>`,
    defs,
  );
}

function lobbyHeader(): Picture {
  const defs = linearGradient('lh', [
    [0, '#0E2347'],
    [1, '#1A3B7A'],
  ]);
  return picture('lobbyHeaderBg', 400, 42, `<rect x="0" y="0" width="400" height="42" fill="url(#lh)"/>`, defs);
}

function loadingCard(): Picture {
  const defs = linearGradient('lc', [
    [0, '#3D6BD6'],
    [1, '#1A3B7A'],
  ]);
  return picture(
    'loadingCard',
    80,
    80,
    `<rect x="18" y="6" width="44" height="68" rx="6" fill="url(#lc)" stroke="#FFFFFF" stroke-width="2.5"/>` +
      `<rect x="24" y="12" width="32" height="56" rx="4" fill="none" stroke="#FFD500" stroke-width="1.5"/>` +
      text(40, 40, 'Q', { size: 24, fill: '#FFD500', weight: 900 }),
    defs,
  );
}

function providerMark(name: string, fill: string, letter: string, ink: string): Picture {
  return picture(
    name,
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="10" fill="${fill}"/>` +
      text(24, 25, letter, { size: 30, fill: ink, weight: 900 }),
  );
}

export const screenPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'screenPictureFiles',
  generator: 'generateScreenPictures.ts',
  draw: () => [
    ...tvHeader(),
    tvNext(),
    leftArrow(),
    ...progressBar(),
    lobbyHeader(),
    loadingCard(),
    providerMark('signInFb', '#2D5BD0', 'f', '#FFFFFF'),
    providerMark('signInGoogle', '#FFFFFF', 'G', '#D93A2B'),
    providerMark('signInApple', '#111111', 'A', '#FFFFFF'),
  ],
};

if (require.main === module) writePictureTable(screenPictureFolder);
