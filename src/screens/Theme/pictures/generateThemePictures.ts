// Draws the theme screen's own pictures: the footer's themes icon (a painter's palette over a card),
// the default theme's cover and the cover shown while a pack's cover loads.
// Run: npx tsx src/screens/Theme/pictures/generateThemePictures.ts
import { linearGradient, picture, text } from '../../../../scripts/assets/svg';
import { suitShape } from '../../../../scripts/assets/suitShapes';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

/**
 * Later shapes are painted over earlier ones, so the card and its heart come first, then the
 * palette, then its dots of paint. The palette's fill finds the gradient by the id "palette", so
 * the two names must stay equal.
 */
function themesIcon() {
  const defs = linearGradient('palette', [
    [0, '#FFE7A8'],
    [1, '#E0A23A'],
  ]);
  const body =
    '<rect x="10" y="6" width="30" height="42" rx="5" fill="#F7F3EA" stroke="#8A6414" stroke-width="2" transform="rotate(-12 25 27)"/>' +
    suitShape('H', 24, 26, 16, false, '#D32F2F') +
    '<path d="M30 30 C30 18 42 12 52 16 C62 20 62 34 54 40 C50 43 46 40 44 44 C42 50 34 50 31 44 C29 40 30 35 30 30 Z" fill="url(#palette)" stroke="#8A6414" stroke-width="2"/>' +
    '<circle cx="40" cy="22" r="3.2" fill="#2E7D32"/>' +
    '<circle cx="49" cy="22" r="3.2" fill="#1565C0"/>' +
    '<circle cx="53" cy="31" r="3.2" fill="#6A1B9A"/>' +
    '<circle cx="38" cy="31" r="3.2" fill="#C62828"/>';
  return picture('themesIcon', 64, 56, body, defs);
}

/**
 * Draws a table on a 240 by 160 canvas. The four suits stand 30 apart at x = 75, 105, 135 and 165,
 * which centres them on the table's middle at 120. An empty title adds no text.
 */
function cover(name: string, sky: string, rim: string, felt: string, mark: string, title: string) {
  const body =
    `<rect width="240" height="160" rx="14" fill="${sky}"/>` +
    `<ellipse cx="120" cy="72" rx="104" ry="54" fill="${rim}"/>` +
    `<ellipse cx="120" cy="72" rx="94" ry="46" fill="${felt}"/>` +
    ['S', 'H', 'C', 'D'].map((suit, index) => suitShape(suit as 'S', 75 + index * 30, 72, 26, false, mark)).join('') +
    (title ? text(120, 146, title, { size: 18, weight: 800, fill: '#D9A63A' }) : '');
  return picture(name, 240, 160, body);
}

export const themePictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'themePictureFiles',
  generator: 'generateThemePictures.ts',
  // The pictures are drawn when this is called, not on import.
  draw: () => [
    themesIcon(),
    cover('defaultCover', '#1B1746', '#7A4722', '#0F6B40', '#2E8A5C', 'CLASSIC'),
    cover('coverLoading', '#1B1746', '#2A2660', '#211C55', '#2F2A6E', ''),
  ],
};

// Files are written only when the script is run directly; importing it just provides the folder's
// description.
if (require.main === module) writePictureTable(themePictureFolder);
