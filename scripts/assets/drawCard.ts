// Card faces, the two special cards and the back, at the table's card size of 64 by 90.
import { linearGradient, picture, polygon, starPoints, text, type Picture } from './svg';
import { SUIT_COLOURS, suitShape, type SuitCode } from './suitShapes';

/**
 * Builds the table's card pictures as SVG: the plain faces, two special cards and the back. A face
 * starts with its paper and gradient, gets a rank and suit in two opposite corners, and then a
 * centre that is an ace, a court bust or a set of pips. The special cards share the paper and
 * corner steps but put a figure in the middle. Layout constants are read while the pip table is
 * built at load time, so they have to be declared above it. Later strings paint over earlier ones,
 * which makes the order of joining part of the design.
 */
export const CARD_WIDTH = 64;
export const CARD_HEIGHT = 90;

/**
 * One character per rank, so a face name such as cards/TS is a rank followed by a suit. The ace is
 * '1' and the ten is 'T'. The as const is what lets RankCode be a union of these exact codes, and
 * the order here is the order of the faces in drawCards.
 */
export const RANK_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'T', 'J', 'Q', 'K'] as const;
export const SUIT_CODES: SuitCode[] = ['S', 'H', 'C', 'D'];
export type RankCode = (typeof RANK_CODES)[number];

/**
 * Typed as a full Record, so adding a rank code without a label fails to compile. The ten is the
 * one label of two characters, which cornerIndex handles separately.
 */
const RANK_LABELS: Record<RankCode, string> = {
  '1': 'A',
  '2': '2',
  '3': '3',
  '4': '4',
  '5': '5',
  '6': '6',
  '7': '7',
  '8': '8',
  '9': '9',
  T: '10',
  J: 'J',
  Q: 'Q',
  K: 'K',
};

/**
 * The pip grid is symmetric about the card centre: 24 + 40 = 64 across and 16 + 74 = 90 down, with
 * the middle at (32, 45). Moving one value without its partner puts the pips off balance.
 */
const CENTRE_X = CARD_WIDTH / 2;
const LEFT = 24;
const RIGHT = 40;
const TOP = 16;
const BOTTOM = 74;
const MIDDLE = 45;

/** Pip centres of the number cards, a classic layout squeezed between the large corner indices. */
const PIPS: Partial<Record<RankCode, [number, number][]>> = {
  '2': [
    [CENTRE_X, TOP],
    [CENTRE_X, BOTTOM],
  ],
  '3': [
    [CENTRE_X, TOP],
    [CENTRE_X, MIDDLE],
    [CENTRE_X, BOTTOM],
  ],
  '4': corners(),
  '5': [...corners(), [CENTRE_X, MIDDLE]],
  '6': [...corners(), [LEFT, MIDDLE], [RIGHT, MIDDLE]],
  '7': [...corners(), [LEFT, MIDDLE], [RIGHT, MIDDLE], [CENTRE_X, 30]],
  '8': [...corners(), [LEFT, MIDDLE], [RIGHT, MIDDLE], [CENTRE_X, 30], [CENTRE_X, 60]],
  '9': [...fourRows(), [CENTRE_X, MIDDLE]],
  T: [...fourRows(), [CENTRE_X, 25], [CENTRE_X, 65]],
};

/**
 * Called while PIPS is being built. The function itself is hoisted, but the constants it reads are
 * not, so they must stay above the table.
 */
function corners(): [number, number][] {
  return [
    [LEFT, TOP],
    [RIGHT, TOP],
    [LEFT, BOTTOM],
    [RIGHT, BOTTOM],
  ];
}

/**
 * Two columns by four rows gives eight pips; the nine adds one in the centre and the ten adds two.
 */
function fourRows(): [number, number][] {
  // The rows fall at y 16, 35, 55 and 74, nearly even steps of 19, 20 and 19. flatMap removes one
  // level of nesting, so the result is a flat list of [x, y] pairs.
  return [TOP, 35, 55, BOTTOM].flatMap((y): [number, number][] => [
    [LEFT, y],
    [RIGHT, y],
  ]);
}

/**
 * Returns the two parts separately because the body refers to the gradient by its id. A caller has
 * to pass both on to the same picture, or the paper loses its fill. The half-unit inset keeps the
 * 1-wide stroke inside the card: the outline runs from 0.5 to 63.5 across.
 */
function cardBase(id: string, top = '#FFFFFF', bottom = '#F4EFE4'): { defs: string; body: string } {
  return {
    defs: linearGradient(`${id}Paper`, [
      [0, top],
      [1, bottom],
    ]),
    body:
      `<rect x="0.5" y="0.5" width="${CARD_WIDTH - 1}" height="${CARD_HEIGHT - 1}" rx="5" fill="url(#${id}Paper)" ` +
      'stroke="#9C9483" stroke-width="1"/>',
  };
}

/** The rank and suit in the top-left corner and again, turned, in the bottom-right one. */
function cornerIndex(label: string, colour: string, mark: string): string {
  // True for '10' among the labels used here. It gets a smaller size and negative letter spacing
  // so that two digits fit in the corner column.
  const long = label.length > 1;
  const index =
    text(long ? 10 : 9.5, 12, label, { size: long ? 16 : 19, fill: colour, weight: 900, spacing: long ? -1.2 : 0 }) +
    mark;
  // A half turn about (32, 45) sends a point (x, y) to (64 - x, 90 - y), so the suit mark at (9.5,
  // 28) reappears at (54.5, 62), upside down.
  return `${index}<g transform="rotate(180 ${CENTRE_X} ${CARD_HEIGHT / 2})">${index}</g>`;
}

export function drawFace(rank: RankCode, suit: SuitCode): Picture {
  const colour = SUIT_COLOURS[suit];
  // The leading c keeps the gradient id from starting with a digit, which XML names do not allow:
  // the ace of spades gets c1SPaper.
  const base = cardBase(`c${rank}${suit}`);
  const corner = cornerIndex(RANK_LABELS[rank], colour, suitShape(suit, 9.5, 28, 11));
  let centre: string;
  // Aces and courts are picked out first, which leaves the ranks that have an entry in PIPS. There
  // the last argument to suitShape is true for pips below the middle line, so a pip at y 60 gets
  // it and one at y 45 does not. The ten uses size 10 instead of 11 because its pips stand closest
  // together.
  if (rank === '1') centre = drawAce(suit);
  else if (rank === 'J' || rank === 'Q' || rank === 'K') centre = drawCourt(rank, suit);
  else centre = (PIPS[rank] ?? []).map(([x, y]) => suitShape(suit, x, y, rank === 'T' ? 10 : 11, y > MIDDLE)).join('');
  return picture(`cards/${rank}${suit}`, CARD_WIDTH, CARD_HEIGHT, base.body + corner + centre, base.defs);
}

function drawAce(suit: SuitCode): string {
  return (
    `<circle cx="${CENTRE_X}" cy="${MIDDLE}" r="17" fill="none" stroke="${SUIT_COLOURS[suit]}" stroke-opacity="0.25" stroke-width="1.2"/>` +
    suitShape(suit, CENTRE_X, MIDDLE, 26)
  );
}

/**
 * Gold is used by the court headgear, while the skin and hair colours are shared by the courts and
 * the special figures.
 */
const GOLD = '#E3B23C';
const SKIN = '#F3CFA6';
const HAIR = '#4A2E1C';

/** A court card: a framed bust, mirrored top to bottom, wearing the rank's headgear. */
function drawCourt(rank: 'J' | 'Q' | 'K', suit: SuitCode): string {
  const colour = SUIT_COLOURS[suit];
  // Robe and trim depend on the suit's colour group, red for hearts and diamonds and blue for the
  // others, while the frame takes the suit's own colour.
  const robe = suit === 'H' || suit === 'D' ? '#B3121A' : '#23324F';
  const trim = suit === 'H' || suit === 'D' ? '#F6D36B' : '#8FB3E8';
  // The frame is drawn once, since a half turn about (32, 45) maps it onto itself: the slanted
  // line's end (17.5, 51) lands on its other end (46.5, 39).
  const frame =
    `<rect x="17" y="7" width="30" height="76" rx="2.5" fill="#FFF7E0" stroke="${colour}" stroke-width="1"/>` +
    `<line x1="17.5" y1="${MIDDLE + 6}" x2="46.5" y2="${MIDDLE - 6}" stroke="${colour}" stroke-width="0.8"/>`;
  // All three headgears are built as strings on each call and the rank picks one.
  const headgear = {
    K: polygon(
      [
        [25, 17],
        [25, 9.5],
        [28.5, 13],
        [32, 8.5],
        [35.5, 13],
        [39, 9.5],
        [39, 17],
      ],
      `fill="${GOLD}" stroke="#8A6414" stroke-width="0.6"`,
    ),
    Q:
      `<path d="M25.5 17 Q32 9 38.5 17 Z" fill="${GOLD}" stroke="#8A6414" stroke-width="0.6"/>` +
      `<circle cx="32" cy="11.5" r="1.6" fill="${trim}" stroke="#8A6414" stroke-width="0.4"/>`,
    J:
      `<path d="M24.5 17.5 Q26 10 33 10.5 Q40 11 39.5 17.5 Z" fill="${robe}" stroke="#222" stroke-width="0.5"/>` +
      `<path d="M38 12 Q44 6 45 13 Q42 11 39 14 Z" fill="${trim}" stroke="#222" stroke-width="0.4"/>`,
  }[rank];
  // Goes in before the head, so the face covers its middle. The queen's hair reaches down to y 32
  // and shows beside the face; the others get a short cap.
  const hair =
    rank === 'Q'
      ? `<path d="M25 19 Q24 30 27 32 L37 32 Q40 30 39 19 Q32 14 25 19 Z" fill="${HAIR}"/>`
      : `<path d="M26 19 Q32 14 38 19 L38 21 L26 21 Z" fill="${HAIR}"/>`;
  const beard = rank === 'K' ? `<path d="M28 25 Q32 32 36 25 Q32 27 28 25 Z" fill="${HAIR}"/>` : '';
  // Painted from back to front: hair, head, beard, headgear, then the robe over the neck. The
  // robe's slanted hem passes (32, 44) and the turned copy's passes (32, 46), so the two busts
  // stay 2 units apart.
  const half =
    hair +
    `<circle cx="32" cy="22" r="6" fill="${SKIN}" stroke="#8C5A3C" stroke-width="0.5"/>` +
    `<circle cx="29.8" cy="21.5" r="0.8" fill="#222"/><circle cx="34.2" cy="21.5" r="0.8" fill="#222"/>` +
    `<path d="M30 25 Q32 26.5 34 25" stroke="#8C3A2C" stroke-width="0.7" fill="none"/>` +
    beard +
    headgear +
    `<path d="M20 ${MIDDLE + 1} L21 33 Q32 27.5 43 33 L44 ${MIDDLE - 3} Z" fill="${robe}"/>` +
    `<path d="M28 29.5 L32 ${MIDDLE - 2} L36 29.5" stroke="${trim}" stroke-width="1.4" fill="none"/>` +
    suitShape(suit, 39.5, 38, 6.5, false, '#FFFFFF') +
    text(24, 38.5, rank, { size: 7, fill: trim, weight: 900 });
  return frame + half + `<g transform="rotate(180 ${CENTRE_X} ${MIDDLE})">${half}</g>`;
}

/**
 * The code names both the picture and its gradient, so it must differ between styles. The label
 * goes into the corners and the word under the figure.
 */
interface SpecialStyle {
  code: 'MX' | 'SX';
  label: string;
  word: string;
  paperTop: string;
  paperBottom: string;
  ink: string;
  accent: string;
}

const MAN: SpecialStyle = {
  code: 'MX',
  label: 'M',
  word: 'MAN',
  paperTop: '#F2FAFF',
  paperBottom: '#CFE6F7',
  ink: '#1E5FA8',
  accent: '#2BA6A0',
};

const SUPERMAN: SpecialStyle = {
  code: 'SX',
  label: 'S',
  word: 'SUPER',
  paperTop: '#FFF8E0',
  paperBottom: '#FFD978',
  ink: '#B0123A',
  accent: '#F08A00',
};

/**
 * Both figures share the legs, head and body outline. The caped flag changes the backdrop, the
 * chest mark, the suit colour and the arms.
 */
function drawFigure(style: SpecialStyle, caped: boolean): string {
  const { ink, accent } = style;
  const cape = caped
    ? `<path d="M24 32 Q32 28 40 32 L47 70 Q32 64 17 70 Z" fill="${ink}" opacity="0.9"/>` +
      polygon(starPoints(32, 17, 13, 6), `fill="${accent}" opacity="0.35"`)
    : `<circle cx="32" cy="20" r="12" fill="${accent}" opacity="0.18"/>`;
  const chest = caped
    ? polygon(starPoints(32, 40, 5.5, 2.4), 'fill="#FFD54A" stroke="#7A5200" stroke-width="0.5"')
    : `<circle cx="32" cy="40" r="3" fill="#FFFFFF" opacity="0.85"/>`;
  // The backdrop comes first and the chest mark last. Each arm starts at y 33 and ends at 22 when
  // caped, so it is raised, or at 46 when not, so it hangs. The legs turn 8 degrees opposite ways
  // about their tops, which spreads the feet.
  return (
    cape +
    `<rect x="29" y="53" width="2.8" height="15" rx="1.4" fill="${ink}" transform="rotate(8 30.4 53)"/>` +
    `<rect x="32.2" y="53" width="2.8" height="15" rx="1.4" fill="${ink}" transform="rotate(-8 33.6 53)"/>` +
    `<path d="M25 32 Q32 29 39 32 L37.5 55 L26.5 55 Z" fill="${caped ? '#2A3C8F' : ink}"/>` +
    `<path d="M25.5 33 L17 ${caped ? 22 : 46}" stroke="${caped ? '#2A3C8F' : ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M38.5 33 L47 ${caped ? 22 : 46}" stroke="${caped ? '#2A3C8F' : ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="32" cy="24" r="5.8" fill="${SKIN}" stroke="#8C5A3C" stroke-width="0.5"/>` +
    `<path d="M26.3 22.5 Q32 15.5 37.7 22.5 Q32 20 26.3 22.5 Z" fill="${HAIR}"/>` +
    `<circle cx="30" cy="24" r="0.8" fill="#222"/><circle cx="34" cy="24" r="0.8" fill="#222"/>` +
    `<path d="M30 26.6 Q32 28 34 26.6" stroke="#8C3A2C" stroke-width="0.7" fill="none"/>` +
    chest
  );
}

function drawSpecial(style: SpecialStyle, caped: boolean): Picture {
  const base = cardBase(style.code, style.paperTop, style.paperBottom);
  // Sits at (9.5, 28), the same spot as the suit mark on ordinary faces, so cornerIndex can treat
  // both alike.
  const mark = polygon(starPoints(9.5, 28, 5.5, 2.4), `fill="${style.accent}"`);
  const border = `<rect x="3" y="3" width="58" height="84" rx="3.5" fill="none" stroke="${style.ink}" stroke-width="0.8" stroke-dasharray="2 1.5"/>`;
  const word = text(CENTRE_X - 2, 75, style.word, { size: 7.5, fill: style.ink, weight: 900, spacing: 0.5 });
  const body = base.body + border + drawFigure(style, caped) + word + cornerIndex(style.label, style.ink, mark);
  return picture(`cards/${style.code}`, CARD_WIDTH, CARD_HEIGHT, body, base.defs);
}

export function drawMan(): Picture {
  return drawSpecial(MAN, false);
}

export function drawSuperman(): Picture {
  return drawSpecial(SUPERMAN, true);
}

/** The card back: a lattice in the theme's deep blue around a round monogram. */
export function drawBack(name = 'cards/back', width = CARD_WIDTH, height = CARD_HEIGHT): Picture {
  // The pattern uses user space units, so its 6 by 6 tile keeps its size when the back is drawn at
  // another width or height.
  const defs =
    '<pattern id="lattice" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">' +
    '<rect width="6" height="6" fill="#1A3B7A"/><rect width="3" height="3" fill="#234C96"/>' +
    '<circle cx="4.5" cy="4.5" r="0.7" fill="#6F93D6"/></pattern>';
  // Taken from the requested size so that the monogram stays centred; its radius of 13 does not
  // scale.
  const cx = width / 2;
  const cy = height / 2;
  const body =
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="5" fill="#FFFFFF" stroke="#9C9483"/>` +
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="3" fill="url(#lattice)" stroke="#C9A447" stroke-width="1.2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="13" fill="#122C53" stroke="#C9A447" stroke-width="1.5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="none" stroke="#6F93D6" stroke-width="0.6"/>` +
    text(cx, cy, 'Q', { size: 17, fill: '#F3D27A', weight: 900 });
  return picture(name, width, height, body, defs);
}

export function drawCards(): Picture[] {
  // Groups by rank and then suit: 1S, 1H, 1C, 1D, 2S and so on, 13 × 4 = 52 faces. With the two
  // specials and the back the list holds 55 pictures.
  const faces = RANK_CODES.flatMap((rank) => SUIT_CODES.map((suit) => drawFace(rank, suit)));
  return [...faces, drawSuperman(), drawMan(), drawBack()];
}
