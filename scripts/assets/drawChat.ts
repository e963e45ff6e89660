// The in-table chat's pictures: the seat bubble in its two states, the stickers (a word on a
// coloured speech balloon) and the emoji faces and objects, all drawn here.
import { picture, polygon, radialGradient, starPoints, text, type Picture } from './svg';

/**
 * Turns two tables of data into the chat pictures: word stickers on a common balloon shape, and
 * small emoji. Sticker rows hold just words and colours, and one function draws them all. Emoji
 * rows hold finished SVG strings, and those that are faces get a common head whose gradient is
 * matched to it by id. The face helpers and the shared eyes run or are read while the emoji table
 * is built at load time, so the constants they use must come before it. The seat bubble is one
 * shape drawn in two colour pairs.
 */
const INK = '#1B1B1B';

/** Sticker key, the words on it, and its balloon colours (fill, rim). */
const STICKERS: [string, string, string, string][] = [
  ['alter', 'ALTER!', '#7E57C2', '#4527A0'],
  ['ektass', 'EK TASS', '#26A69A', '#00695C'],
  ['hello', 'HELLO!', '#42A5F5', '#1565C0'],
  ['jokerkatyo', 'JOKER CUT!', '#EF5350', '#B71C1C'],
  ['nosukko', 'NO LUCK', '#8D6E63', '#4E342E'],
  ['ohno', 'OH NO!', '#FF7043', '#BF360C'],
  ['playfast', 'PLAY FAST', '#FFCA28', '#FF8F00'],
  ['thanks', 'THANKS!', '#66BB6A', '#2E7D32'],
  ['tunnella', 'TUNNELLA!', '#EC407A', '#AD1457'],
  ['whatthe', 'WHAT THE...', '#5C6BC0', '#283593'],
];

/**
 * The balloon with its tail covers x 4 to 92 and y 6 to 58, so a 3-wide rim, which adds 1.5 on
 * each side, still fits inside 96 by 64.
 */
const STICKER_WIDTH = 96;
const STICKER_HEIGHT = 64;

/**
 * Takes one table row as a tuple, so it can be handed straight to map; the index that map also
 * passes is ignored.
 */
function sticker([key, words, fill, rim]: [string, string, string, string]): Picture {
  // Spaces and punctuation count towards the length. 'PLAY FAST' has 9 characters and gets 12,
  // while 'THANKS!' has 7 and gets 15.
  const size = words.length > 8 ? 12 : 15;
  // Balloon, then highlight, then words, so the pale gloss never covers the lettering. The words
  // are placed at (48, 26), the middle of the balloon without its tail, which spans x 4 to 92 and
  // y 6 to 46. Their outline takes the rim colour, which sets them off from the fill.
  const body =
    `<path d="M10 6 H86 Q92 6 92 12 V40 Q92 46 86 46 H34 L20 58 L23 46 H10 Q4 46 4 40 V12 Q4 6 10 6 Z" ` +
    `fill="${fill}" stroke="${rim}" stroke-width="3" stroke-linejoin="round"/>` +
    '<path d="M12 10 H70 Q74 10 74 13 H12 Z" fill="#FFFFFF" opacity="0.35"/>' +
    text(48, 26, words, { size, weight: 900, stroke: rim, strokeWidth: 3 });
  // The key becomes part of the picture's name, so changing a key in the table renames the
  // sticker.
  return picture(`chat/stickers/${key}`, STICKER_WIDTH, STICKER_HEIGHT, body);
}

/**
 * Width and height of the emoji pictures; the coordinates in the table are written for this 40 by
 * 40 square and do not follow a change here.
 */
const E = 40;

/**
 * The id must be the one given to faceDefs in the same row, because the head is filled by a
 * reference to that gradient. The features come after the head and so lie on top of it. The head
 * spans x 3 to 37 and y 4 to 38, and features may reach past it, as the party hat does.
 */
function face(id: string, features: string): string {
  return `<circle cx="20" cy="21" r="17" fill="url(#${id})" stroke="#C98A00" stroke-width="1.5"/>` + features;
}

/**
 * The defaults give the usual yellow head. The fearful and the raging face pass their own colours,
 * pale blue and red.
 */
function faceDefs(id: string, fill = '#FFD54F', edge = '#FFA000'): string {
  return radialGradient(id, [
    [0, fill],
    [1, edge],
  ]);
}

/**
 * Shared by the crying and the raging face; the other faces draw their own eyes. The two ellipses
 * sit 6 units either side of the head's centre at x 20.
 */
const EYES = `<ellipse cx="14" cy="17" rx="2.2" ry="3" fill="${INK}"/><ellipse cx="26" cy="17" rx="2.2" ry="3" fill="${INK}"/>`;

/** Emoji key, its body and its definitions. */
const EMOJI: [string, string, string][] = [
  [
    'bomb',
    `<circle cx="18" cy="24" r="13" fill="#263238"/><circle cx="13" cy="19" r="3" fill="#FFFFFF" opacity="0.4"/>` +
      `<rect x="22" y="8" width="7" height="6" rx="1" transform="rotate(40 25 11)" fill="#455A64"/>` +
      `<path d="M28 8 Q31 3 35 5" stroke="#8D6E63" stroke-width="2" fill="none"/>` +
      polygon(starPoints(35, 5, 5, 2, 6), 'fill="#FFB300"'),
    '',
  ],
  [
    'bottle_with_popping_cork',
    `<rect x="14" y="16" width="12" height="21" rx="4" fill="#2E7D32"/><rect x="17" y="9" width="6" height="9" fill="#2E7D32"/>` +
      `<rect x="14" y="22" width="12" height="7" fill="#FFF8E1"/><rect x="16" y="1" width="8" height="6" rx="2" fill="#A1887F" transform="rotate(-20 20 4)"/>` +
      `<circle cx="10" cy="8" r="1.6" fill="#FFF59D"/><circle cx="30" cy="6" r="1.6" fill="#FFF59D"/><circle cx="27" cy="12" r="1.2" fill="#FFF59D"/>`,
    '',
  ],
  [
    'clapping_hands',
    `<path d="M9 30 L14 10 Q16 6 19 9 L21 20 Z" fill="#FFCA28" stroke="#E0A000" stroke-width="1.2"/>` +
      `<path d="M31 30 L26 10 Q24 6 21 9 L19 20 Z" fill="#FFD54F" stroke="#E0A000" stroke-width="1.2"/>` +
      `<path d="M9 30 Q20 40 31 30 L21 20 L19 20 Z" fill="#FFCA28"/>` +
      `<path d="M6 8 L3 5 M9 5 L8 1 M32 6 L36 3" stroke="#FF7043" stroke-width="2" stroke-linecap="round"/>`,
    '',
  ],
  [
    'clock',
    `<circle cx="20" cy="20" r="16" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/>` +
      `<path d="M20 20 L20 9 M20 20 L28 24" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="20" cy="20" r="2" fill="#E53935"/>`,
    '',
  ],
  [
    'crying_face',
    face(
      'cry',
      EYES +
        `<path d="M13 30 Q20 24 27 30" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
        `<path d="M12 21 Q10 27 12 29 Q14 27 12 21 Z" fill="#4FC3F7"/>`,
    ),
    faceDefs('cry'),
  ],
  [
    'face_screaming_in_fear',
    face(
      'fear',
      `<ellipse cx="14" cy="16" rx="3" ry="3.5" fill="#FFFFFF" stroke="${INK}"/><ellipse cx="26" cy="16" rx="3" ry="3.5" fill="#FFFFFF" stroke="${INK}"/>` +
        `<ellipse cx="20" cy="29" rx="4" ry="6" fill="${INK}"/><path d="M4 20 Q3 30 9 33 M36 20 Q37 30 31 33" stroke="#FFCA28" stroke-width="3" fill="none"/>`,
    ),
    faceDefs('fear', '#B3E5FC', '#FFD54F'),
  ],
  [
    'face_with_symbols_on_mouth',
    face(
      'rage',
      EYES +
        `<rect x="9" y="24" width="22" height="9" rx="3" fill="${INK}"/>` +
        text(20, 28.5, '#@!%', { size: 7, fill: '#FFFFFF', weight: 900 }),
    ),
    faceDefs('rage', '#FF8A65', '#D32F2F'),
  ],
  [
    'handshake',
    `<path d="M3 20 L12 14 L22 16 L30 12 L37 20 L28 30 L16 30 Z" fill="#FFCA28" stroke="#E0A000" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M14 22 L20 27 M18 20 L24 25 M22 18 L27 22" stroke="#E0A000" stroke-width="1.5" stroke-linecap="round"/>`,
    '',
  ],
  [
    'money_with_wings',
    `<path d="M4 16 Q10 6 16 14 M36 16 Q30 6 24 14" stroke="#ECEFF1" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<rect x="8" y="15" width="24" height="14" rx="2" fill="#66BB6A" stroke="#2E7D32" stroke-width="1.5"/>` +
      text(20, 22, '$', { size: 11, fill: '#1B5E20', weight: 900 }),
    '',
  ],
  [
    'oncoming_fist',
    `<rect x="8" y="10" width="24" height="22" rx="8" fill="#FFCA28" stroke="#E0A000" stroke-width="1.5"/>` +
      [13, 19, 25].map((x) => `<path d="M${x} 12 L${x} 22" stroke="#E0A000" stroke-width="1.5"/>`).join('') +
      `<path d="M10 26 Q20 22 30 26" stroke="#E0A000" stroke-width="1.5" fill="none"/>`,
    '',
  ],
  [
    'partying_face',
    face(
      'party',
      `<path d="M11 17 Q14 14 17 17 M23 17 Q26 14 29 17" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
        `<path d="M13 26 Q20 33 27 26" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
        polygon(
          [
            [22, 5],
            [33, 1],
            [30, 12],
          ],
          'fill="#AB47BC"',
        ) +
        `<circle cx="7" cy="9" r="1.5" fill="#29B6F6"/><circle cx="34" cy="30" r="1.5" fill="#EF5350"/>`,
    ),
    faceDefs('party'),
  ],
  [
    'person_facepalming',
    face(
      'palm',
      `<path d="M11 18 L17 18 M23 18 L29 18" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
        `<path d="M15 28 L25 28" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
        `<path d="M8 38 L14 12 Q16 8 19 11 L18 30 Z" fill="#FFB74D" stroke="#E08A00" stroke-width="1.2"/>`,
    ),
    faceDefs('palm'),
  ],
];

function bubble(name: string, fill: string, rim: string): Picture {
  // Both states use this same outline and the same three dots, so switching from one picture to
  // the other changes the colours without moving anything.
  const body =
    `<path d="M4 3 H20 Q22 3 22 5 V15 Q22 17 20 17 H10 L5 21 L6 17 H4 Q2 17 2 15 V5 Q2 3 4 3 Z" fill="${fill}" stroke="${rim}" stroke-width="1.5" stroke-linejoin="round"/>` +
    [7, 12, 17].map((x) => `<circle cx="${x}" cy="10" r="1.6" fill="#000000"/>`).join('');
  return picture(name, 24, 24, body);
}

/**
 * Gives 24 pictures: two bubbles, ten stickers and twelve emoji. An emoji row's definitions travel
 * with its body into the same picture, which the gradient references of the faces depend on.
 */
export function drawChatPictures(): Picture[] {
  return [
    bubble('chat/bubbleDefault', '#FFFFFF', '#9E9E9E'),
    bubble('chat/bubbleSelected', '#FFD54F', '#FF8F00'),
    ...STICKERS.map(sticker),
    ...EMOJI.map(([key, body, defs]) => picture(`chat/emoji/${key}`, E, E, body, defs)),
  ];
}
