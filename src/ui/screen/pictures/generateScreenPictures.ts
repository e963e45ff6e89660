// Draws the screen kit's own pictures: the TV-card header strip and arrow button, the progress
// fill, the lobby header band, the loading card and the sign-in provider marks.
// Run: npx tsx src/ui/screen/pictures/generateScreenPictures.ts
import { drawBack, drawFace } from '../../../../scripts/assets/drawCard';
import { linearGradient, picture, placePicture, slice, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Cuts one drawing into left, centre and right pieces, so the centre can be stretched while the
 * ends keep their shape. Each slice gets the same `body` and `defs`, and only its window differs:
 * a width of 60 with ends of 14 gives 0 to 14, 14 to 46 and 46 to 60. `end` must be less than half
 * of `width`, or nothing is left for the centre.
 */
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
  // The slanted sides lie between x 1 and 7 and between 53 and 59, within the 14-wide end slices.
  // The centre holds only straight level edges, which stretching doesn't distort.
  const body = `<path d="M1 1 L59 1 L53 29 L7 29 Z" fill="url(#tvh)" stroke="#8A5A00" stroke-width="1.5" stroke-linejoin="round"/>`;
  return threeSlice('tvHeader', 60, 30, 14, body, defs);
}

/**
 * The outline is 1.5 wide around a rectangle inset by 1, so it ends 0.25 inside the picture and
 * isn't clipped.
 */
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

/**
 * The tip at x 11 lies left of both ends at x 19, so the glyph points left; the right-hand arrow
 * relies on mirroring.
 */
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
  // The ends are as wide as the corner radius, 5, so each rounded cap falls wholly in its end
  // slice and the 20-wide centre is a plain strip.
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
  // The height matches the 42 that `LayoutHeader` gives the band, and a plain rectangle has no
  // corners to distort when it is stretched.
  return picture('lobbyHeaderBg', 400, 42, `<rect x="0" y="0" width="400" height="42" fill="url(#lh)"/>`, defs);
}

/** The card that turns while a screen loads: the table's own card back. */
function loadingCard(): Picture {
  return picture('loadingCard', 80, 80, placePicture(drawBack('loadingCardBack'), 14, 3, 52));
}

/** A phone held upright turning onto its side, for windows taller than wide. */
function turnPhone(): Picture {
  const defs = linearGradient('tp', [
    [0, '#2A56A6'],
    [1, '#132B57'],
  ]);
  // Draws a body with its screen inset by 6 on each side, so a 50 by 90 phone gets a 38 by 78
  // screen.
  const phone = (x: number, y: number, width: number, height: number, screen: string) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="9" fill="#1B1E2E" stroke="#C9D6F2" stroke-width="3"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="${width - 12}" height="${height - 12}" rx="4" fill="${screen}"/>`;
  // The arc ends at (126, 58), inside the arrowhead's triangle, which is drawn after it and covers
  // the line's round end.
  const arrow =
    `<path d="M58 34 A58 58 0 0 1 126 58" fill="none" stroke="#F2C14E" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M116 56 L140 50 L134 74 Z" fill="#F2C14E"/>`;
  const faded = `<g opacity="0.45">${phone(14, 40, 50, 90, '#24498F')}</g>`;
  const landscape =
    phone(70, 96, 100, 56, '#0F6B40') +
    placePicture(drawFace('1', 'S'), 100, 104, 18, -8) +
    placePicture(drawFace('K', 'H'), 120, 104, 18, 8);
  // SVG paints in document order, so the faded upright phone lies at the back and the sideways one
  // on top. `TurnPhoneNotice` works out its height from the same 180 by 160, so a new size must be
  // changed there too.
  return picture('turnPhone', 180, 160, faded + arrow + landscape, defs);
}

/**
 * The marks differ only in name, colours and letter, so one more needs just another call in
 * `draw`.
 */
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
  // The three-slice helpers return arrays and must be spread; the others return a single picture.
  draw: () => [
    ...tvHeader(),
    tvNext(),
    leftArrow(),
    ...progressBar(),
    lobbyHeader(),
    loadingCard(),
    turnPhone(),
    providerMark('signInFb', '#2D5BD0', 'f', '#FFFFFF'),
    providerMark('signInGoogle', '#FFFFFF', 'G', '#D93A2B'),
    providerMark('signInApple', '#111111', 'A', '#FFFFFF'),
  ],
};

// Writes only when the script is run directly, so importing `screenPictureFolder` doesn't start a
// write from here.
if (require.main === module) writePictureTable(screenPictureFolder);
