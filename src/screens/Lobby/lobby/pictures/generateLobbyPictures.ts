// Draws the lobby's four mode cards: a framed card in the table's blue with the mode's scene above
// a band where the screen writes the mode's name.
// Run: npx tsx src/screens/Lobby/lobby/pictures/generateLobbyPictures.ts
import { drawBack, drawFace } from '../../../../../scripts/assets/drawCard';
import {
  linearGradient,
  picture,
  placePicture,
  polygon,
  radialGradient,
  starPoints,
  type Picture,
} from '../../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../../scripts/assets/writePictureTable';

/**
 * ModeButton draws the card in a box of 140 by 180 and places the title at 136/180 of the height,
 * with a band 36/180 high. Changing the size or the band here means changing those numbers too, or
 * the title leaves its band.
 */
const WIDTH = 140;
const HEIGHT = 180;
const GOLD = '#F2C14E';
const GOLD_DARK = '#8A6414';

/**
 * Builds the background shared by the cards, in two parts that must end up in the same picture,
 * since the body refers to gradients in the defs. The id prefixes the gradient names: 'hot' gives
 * hotFill and hotGlow, which keeps the cards' gradients apart. The glow runs from 0.55 at its
 * centre to 0 at its rim, so it has no hard edge.
 */
function frame(id: string, glow: string): { defs: string; body: string } {
  const defs =
    linearGradient(`${id}Fill`, [
      [0, '#2A56A6'],
      [1, '#132B57'],
    ]) +
    radialGradient(`${id}Glow`, [
      [0, glow, 0.55],
      [1, glow, 0],
    ]);
  // One dot in each corner, 10 units in from both sides. The far values are 140 - 10 and 180 - 10
  // written out, so they do not follow WIDTH and HEIGHT.
  const dots = [
    [10, 10],
    [130, 10],
    [10, 170],
    [130, 170],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#AFC3EA"/>`)
    .join('');
  // Later shapes paint over earlier ones, so the order matters. SVG centres a stroke on its path:
  // insetting the outer rectangle by 2.5 makes its 5 wide stroke run from 0 to 5, and none of it
  // is cut off at the picture's edge. The glow ends at y 70 + 56 = 126, above the band that starts
  // at 136. The band shares the inner border's edges at x 8 and 132 and at y 172.
  const body =
    `<rect x="2.5" y="2.5" width="${WIDTH - 5}" height="${HEIGHT - 5}" rx="14" fill="url(#${id}Fill)" stroke="#69649C" stroke-width="5"/>` +
    `<rect x="8" y="8" width="${WIDTH - 16}" height="${HEIGHT - 16}" rx="9" fill="none" stroke="#3D6CC0" stroke-width="1.5"/>` +
    `<ellipse cx="70" cy="70" rx="62" ry="56" fill="url(#${id}Glow)"/>` +
    // The band the mode's name is written on.
    `<path d="M8 136 L132 136 L132 163 Q132 172 123 172 L17 172 Q8 172 8 163 Z" fill="#0E2146" fill-opacity="0.85"/>` +
    `<line x1="8" y1="136" x2="132" y2="136" stroke="${GOLD}" stroke-width="1.5"/>` +
    dots;
  return { defs, body };
}

/**
 * Lays three cards around the centre (cx, cy), the later ones over the earlier. index - 1 gives
 * -1, 0 and 1, so the middle card is upright and the others lean 14 degrees each way. For width 24
 * the neighbours are 10.08 to the side, and the 64 by 90 card shape makes the height 33.75.
 */
function fan(cx: number, cy: number, width: number): string {
  const cards = [drawFace('1', 'S'), drawFace('K', 'H'), drawFace('Q', 'D')];
  const height = (width * 90) / 64;
  return cards
    .map((card, index) =>
      placePicture(card, cx - width / 2 + (index - 1) * width * 0.42, cy - height / 2, width, (index - 1) * 14),
    )
    .join('');
}

function hotspot(): Picture {
  const { defs, body } = frame('hot', '#7FD4FF');
  // The factors 0.8 and 0.6 put both ends of an arc on a circle around (70, 62), because 0.8² +
  // 0.6² = 1. Radius 40 runs from (38, 38) to (102, 38) and peaks at y 22. The last flag, 1, makes
  // the arc bulge upwards.
  const waves = [16, 28, 40]
    .map(
      (radius) =>
        `<path d="M${70 - radius * 0.8} ${62 - radius * 0.6} A${radius} ${radius} 0 0 1 ${70 + radius * 0.8} ${62 - radius * 0.6}" ` +
        `fill="none" stroke="#9BE3FF" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  // x is the phone's left edge before it is turned, and x + 13 is the middle of its 26 wide body,
  // so it tilts about its own centre line. The calls with 28 and 86 mirror each other about x 70.
  // The 12 wide card back leaves 4 on both sides of the 20 wide screen.
  const phone = (x: number, angle: number) =>
    `<g transform="rotate(${angle} ${x + 13} 100)">` +
    `<rect x="${x}" y="78" width="26" height="46" rx="5" fill="#1B1E2E" stroke="#C9D6F2" stroke-width="2"/>` +
    `<rect x="${x + 3}" y="84" width="20" height="32" rx="2" fill="#0F6B40"/>` +
    placePicture(drawBack(), x + 7, 88, 12) +
    '</g>';
  return picture(
    'modeHotspot',
    WIDTH,
    HEIGHT,
    body + waves + `<circle cx="70" cy="64" r="5" fill="#9BE3FF"/>` + phone(28, -12) + phone(86, 12),
    defs,
  );
}

/**
 * The globe is drawn first, then the two players and last the fan, so the cards lie on top where
 * shapes meet.
 */
function multiplayer(): Picture {
  const { defs, body } = frame('multi', '#8CF07A');
  const globe =
    `<circle cx="70" cy="64" r="36" fill="#1F78C8" stroke="#BFE3FF" stroke-width="2.5"/>` +
    `<path d="M48 44 Q58 38 66 46 Q72 54 62 60 Q54 66 56 76 Q46 72 42 60 Q40 50 48 44 Z" fill="#3FBF6A"/>` +
    `<path d="M80 40 Q94 46 100 60 Q96 64 88 62 Q82 68 86 80 Q78 84 74 74 Q72 62 78 56 Q76 48 80 40 Z" fill="#3FBF6A"/>` +
    `<ellipse cx="70" cy="64" rx="36" ry="12" fill="none" stroke="#BFE3FF" stroke-width="1.2" stroke-opacity="0.7"/>` +
    `<ellipse cx="70" cy="64" rx="14" ry="36" fill="none" stroke="#BFE3FF" stroke-width="1.2" stroke-opacity="0.7"/>`;
  // A head and shoulders 34 wide around cx. The centres 34 and 106 are both 36 from the middle of
  // the card, and the shoulders end at y 132, just above the band.
  const player = (cx: number, colour: string) =>
    `<circle cx="${cx}" cy="104" r="10" fill="${colour}" stroke="#FFFFFF" stroke-width="2"/>` +
    `<path d="M${cx - 17} 132 Q${cx - 17} 114 ${cx} 114 Q${cx + 17} 114 ${cx + 17} 132 Z" fill="${colour}" stroke="#FFFFFF" stroke-width="2"/>`;
  return picture(
    'modeMultiplayer',
    WIDTH,
    HEIGHT,
    body + globe + player(34, '#FF8A65') + player(106, '#FFD54F') + fan(70, 112, 24),
    defs,
  );
}

/**
 * The bot's head ends at y 74. The fan is 34 wide, so its middle card is about 47.8 high and spans
 * roughly y 80 to 128, below the head and above the band.
 */
function singlePlayer(): Picture {
  const { defs, body } = frame('single', '#FFD27A');
  const bot =
    `<line x1="70" y1="20" x2="70" y2="30" stroke="#2B2B3A" stroke-width="3"/><circle cx="70" cy="18" r="5" fill="#FFD500" stroke="#2B2B3A" stroke-width="1.5"/>` +
    `<rect x="44" y="30" width="52" height="44" rx="12" fill="#4FC3F7" stroke="#2B2B3A" stroke-width="3"/>` +
    `<rect x="38" y="44" width="6" height="14" rx="3" fill="#2B8FC0"/><rect x="96" y="44" width="6" height="14" rx="3" fill="#2B8FC0"/>` +
    `<circle cx="58" cy="48" r="7" fill="#FFFFFF"/><circle cx="82" cy="48" r="7" fill="#FFFFFF"/>` +
    `<circle cx="59" cy="49" r="3.2" fill="#2B2B3A"/><circle cx="81" cy="49" r="3.2" fill="#2B2B3A"/>` +
    `<rect x="56" y="62" width="28" height="5" rx="2.5" fill="#2B2B3A"/>`;
  return picture('modeSinglePlayer', WIDTH, HEIGHT, body + bot + fan(70, 104, 34), defs);
}

/**
 * The cup needs a gradient of its own, so the frame's defs are renamed and joined with it. The id
 * 'cup' must stay different from the frame's tourFill and tourGlow.
 */
function tournament(): Picture {
  const { defs: frameDefs, body } = frame('tour', '#FFE27A');
  const defs =
    frameDefs +
    linearGradient('cup', [
      [0, '#FFE27A'],
      [0.6, '#E9A92A'],
      [1, '#B87A12'],
    ]);
  // The handles come first so that the bowl covers their inner ends, and the star comes last so
  // that it lies on the bowl. The foot ends at y 126, clear of the band.
  const cup =
    `<path d="M40 34 Q22 34 24 52 Q27 68 48 70" fill="none" stroke="${GOLD_DARK}" stroke-width="6"/>` +
    `<path d="M100 34 Q118 34 116 52 Q113 68 92 70" fill="none" stroke="${GOLD_DARK}" stroke-width="6"/>` +
    `<path d="M38 26 L102 26 Q102 74 70 86 Q38 74 38 26 Z" fill="url(#cup)" stroke="${GOLD_DARK}" stroke-width="2.5"/>` +
    `<rect x="64" y="86" width="12" height="16" fill="url(#cup)" stroke="${GOLD_DARK}" stroke-width="2"/>` +
    `<rect x="48" y="102" width="44" height="10" rx="3" fill="url(#cup)" stroke="${GOLD_DARK}" stroke-width="2"/>` +
    `<rect x="42" y="112" width="56" height="14" rx="3" fill="#5A3217" stroke="#3B240E" stroke-width="2"/>` +
    polygon(starPoints(70, 50, 13, 6), `fill="#FFFFFF" stroke="${GOLD_DARK}" stroke-width="1.5"`);
  return picture('modeTournament', WIDTH, HEIGHT, body + cup, defs);
}

/**
 * Describes the picture set for the table writer. The names given to picture(), such as
 * 'modeHotspot', are the keys LobbyMenu reads from lobbyPictureFiles, so a rename must be made in
 * both places.
 */
export const lobbyPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'lobbyPictureFiles',
  generator: 'generateLobbyPictures.ts',
  // A function rather than a list, so importing the module draws nothing.
  draw: () => [hotspot(), multiplayer(), singlePlayer(), tournament()],
};

// Files are written when the script is run directly; an import just gets the description above.
if (require.main === module) writePictureTable(lobbyPictureFolder);
