// Draws the how-to-play pages the content host serves: a table of contents ("meta.json") and one
// picture a page at 1x, 1.5x, 2x and 3x, each with a row of cards and the rule it explains.
// Run: npx tsx scripts/assets/drawTutorial.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { renderPicture } from './renderPicture';
import { linearGradient, picture, text, type Picture } from './svg';
import { suitShape } from './suitShapes';

/**
 * Resolved from this script's own folder, so the working directory of the run doesn't matter.
 */
export const TUTORIAL_FOLDER = path.resolve(__dirname, '../../server/cdn/tuts/quenzal-v2/eng');
const WIDTH = 516;
const HEIGHT = 228;
const DENSITIES: [number, string][] = [
  [1, ''],
  [1.5, '@1.5x'],
  [2, '@2x'],
  [3, '@3x'],
];

type Suit = 'S' | 'H' | 'C' | 'D';
/**
 * The suit value man isn't passed to suitShape; card draws a plain disc for it instead.
 */
interface Card {
  rank: string;
  suit: Suit | 'man';
}

/**
 * Lines are drawn as given, without wrapping, so long text has to be split by hand to fit the
 * width.
 */
interface Page {
  title: string;
  cards: Card[];
  lines: string[];
}

/**
 * Order matters here: the position sets the page number, the file name and the place in the table
 * of contents.
 */
export const TUTORIAL_PAGES: readonly Page[] = [
  {
    title: 'Deal',
    cards: [
      { rank: 'A', suit: 'S' },
      { rank: '7', suit: 'H' },
      { rank: 'K', suit: 'C' },
      { rank: 'M', suit: 'man' },
    ],
    lines: ['Two to five players each hold 21 cards, dealt', 'from three decks with the Man cards.'],
  },
  {
    title: 'Draw and Throw',
    cards: [
      { rank: '7', suit: 'H' },
      { rank: 'K', suit: 'S' },
    ],
    lines: ['On your turn pick a card from the deck or the', 'face-up choice card, then throw one card.'],
  },
  {
    title: 'Show to see the Joker',
    cards: [
      { rank: '4', suit: 'C' },
      { rank: '5', suit: 'C' },
      { rank: '6', suit: 'C' },
    ],
    lines: ['Show three sequences (or seven dublees) before', 'your pick to see the joker, which decides the maal.'],
  },
  {
    title: 'Maal and Tunnellas',
    cards: [
      { rank: '9', suit: 'D' },
      { rank: '9', suit: 'D' },
      { rank: '9', suit: 'D' },
    ],
    lines: ['Cards the joker makes maal earn bonus points;', 'three identical cards are a tunnella.'],
  },
  {
    title: 'Finish',
    cards: [
      { rank: 'Q', suit: 'H' },
      { rank: 'Q', suit: 'S' },
      { rank: 'Q', suit: 'D' },
    ],
    lines: ['Arrange the rest of your hand into sequences and', 'triplets to finish and collect from the table.'],
  },
];

function card(x: number, y: number, { rank, suit }: Card): string {
  const red = suit === 'H' || suit === 'D';
  // The man test comes first, since red is false for that suit and it would otherwise turn out
  // dark like spades and clubs.
  const colour = suit === 'man' ? '#6A1B9A' : red ? '#D32F2F' : '#1A1A2E';
  const face =
    suit === 'man'
      ? `<circle cx="${x + 26}" cy="${y + 44}" r="14" fill="#E6D3F2" stroke="${colour}" stroke-width="2"/>`
      : suitShape(suit, x + 26, y + 46, 30, false, colour);
  return (
    `<rect x="${x}" y="${y}" width="52" height="74" rx="6" fill="#FFFFFF" stroke="#C9C2A5" stroke-width="1.5"/>` +
    text(x + 9, y + 18, rank, { size: 15, weight: 800, fill: colour }) +
    face
  );
}

function page(number: number, { title, cards, lines }: Page): Picture {
  const defs = linearGradient('tutorialFelt', [
    [0, '#14305E'],
    [1, '#0E1B2E'],
  ]);
  // Cards are 52 wide and set 60 apart, so the gap of 8 after the last one is taken off. Four
  // cards give 4 * 60 - 8 = 232 and start at (516 - 232) / 2 = 142, which centres the row.
  const rowWidth = cards.length * 60 - 8;
  const start = (WIDTH - rowWidth) / 2;
  // The cards run from y 52 to 126 and the text lines sit at 160 and 184. A third line would land
  // at 208, close to the page number at 214.
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="16" fill="url(#tutorialFelt)"/>` +
    `<rect x="6" y="6" width="${WIDTH - 12}" height="${HEIGHT - 12}" rx="12" fill="none" stroke="#D9A63A" stroke-width="2"/>` +
    text(WIDTH / 2, 36, title.toUpperCase(), { size: 22, weight: 900, fill: '#F2C661', anchor: 'middle' }) +
    cards.map((item, index) => card(start + index * 60, 52, item)).join('') +
    lines
      .map((line, index) =>
        text(WIDTH / 2, 160 + index * 24, line, { size: 17, weight: 700, fill: '#FFFFFF', anchor: 'middle' }),
      )
      .join('') +
    text(WIDTH - 20, HEIGHT - 14, `${number}/${TUTORIAL_PAGES.length}`, {
      size: 12,
      weight: 700,
      fill: '#9A95C9',
      anchor: 'end',
    });
  // The padded number becomes the file name, so page 1 is written as 01 and names sort in page
  // order up to 99.
  return picture(String(number).padStart(2, '0'), WIDTH, HEIGHT, body, defs);
}

/**
 * The output folder is deleted before anything is written, so pages dropped from the list leave no
 * old pictures behind, but neither does anything else kept there survive. The returned total
 * counts the PNG bytes and leaves out meta.json.
 */
export function writeTutorial(output = TUTORIAL_FOLDER): number {
  rmSync(output, { recursive: true, force: true });
  mkdirSync(output, { recursive: true });
  let bytes = 0;
  TUTORIAL_PAGES.forEach((entry, index) => {
    const item = page(index + 1, entry);
    // One drawing is rendered at all four scales, so the sizes of a page can't differ in content.
    for (const [density, suffix] of DENSITIES) {
      const png = renderPicture(item, density);
      writeFileSync(path.join(output, `${item.name}${suffix}.png`), png);
      bytes += png.length;
    }
  });
  // Both the count and the titles come from TUTORIAL_PAGES, which keeps them in step with the
  // pictures.
  const meta = { pages: TUTORIAL_PAGES.length, toc: TUTORIAL_PAGES.map(({ title }) => ({ title })) };
  writeFileSync(path.join(output, 'meta.json'), `${JSON.stringify(meta, null, 2)}\n`);
  return bytes;
}

// Importing this module writes nothing; the folder is rebuilt only when the script is run
// directly.
if (require.main === module) {
  console.log(`tutorial: ${TUTORIAL_PAGES.length} pages (${(writeTutorial() / 1e6).toFixed(2)} MB)`);
}
