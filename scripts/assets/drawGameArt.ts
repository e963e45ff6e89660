// The table's own pictures: piles, markers, overlays, mode badges, medals and end-of-match art.
import { drawBack, CARD_HEIGHT, CARD_WIDTH } from './drawCard';
import { linearGradient, picture, polygon, radialGradient, starPoints, text, type Picture } from './svg';
import { suitShape } from './suitShapes';

/**
 * Draws the art around the cards: piles, overlays and mode badges, player and winner markers,
 * medals and result banners. Each exported function returns a list of named pictures, and inside
 * it small local helpers fix a shape while the calls supply names, colours and letters. Gradients
 * are built as definitions beside the shapes and handed to the picture that refers to them by id.
 * The piles reuse the finished card back, so a change to that drawing shows up in them too.
 */
export function drawStacks(): Picture[] {
  const sizes = [
    ['Small', 2],
    ['Medium', 4],
    ['Large', 7],
  ] as const;
  // Strips the outer svg tags so that the drawing can be nested in a larger picture. The anchors
  // tie the patterns to the very start and end of the string, so no inner markup is touched.
  const back = drawBack()
    .svg.replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return sizes.flatMap(([size, layers]) => {
    // Each layer adds 1.5 units to both sides, so the pile of 2 measures 67 by 93 and the pile of
    // 7 measures 74.5 by 100.5.
    const width = CARD_WIDTH + layers * 1.5;
    const height = CARD_HEIGHT + layers * 1.5;
    const edges = (fill: string) =>
      Array.from({ length: layers }, (_, index) => {
        // Counts down, so the deepest card is painted first and the nearer ones cover it. With 2
        // layers the offsets are 3 and then 1.5, and the top card follows at 0.
        const offset = (layers - index) * 1.5;
        return `<rect x="${offset + 0.5}" y="${offset + 0.5}" width="${CARD_WIDTH - 1}" height="${CARD_HEIGHT - 1}" rx="5" fill="${fill}" stroke="#7D7566" stroke-width="0.8"/>`;
      }).join('');
    // The face-up pile shows a blank card with a thin inner frame, so it stands for no particular
    // rank or suit.
    const front =
      '<rect x="0.5" y="0.5" width="63" height="89" rx="5" fill="#FFFFFF" stroke="#9C9483"/>' +
      '<rect x="5" y="5" width="54" height="80" rx="3" fill="none" stroke="#E2DCCD" stroke-width="1"/>';
    return [
      picture(`common/backs${size}`, width, height, edges('#D9D2C2') + back),
      picture(`common/fronts${size}`, width, height, edges('#F1ECE0') + front),
    ];
  });
}

export function drawQuenzalSet(): Picture[] {
  const arrowDefs = linearGradient('arrow', [
    [0, '#FFE45C'],
    [1, '#F59E00'],
  ]);
  const crownDefs = linearGradient('crown', [
    [0, '#FFE27A'],
    [1, '#D08A00'],
  ]);
  // A see-through sheet at card size, meant to lie over a face. The opacity is set on the fill
  // alone, so the border stays solid, and the badge comes last at full strength.
  const tint = (name: string, fill: string, opacity: number, badge: string) =>
    picture(
      `quenzal/tint/${name}`,
      CARD_WIDTH,
      CARD_HEIGHT,
      `<rect x="0.5" y="0.5" width="63" height="89" rx="5" fill="${fill}" fill-opacity="${opacity}" stroke="${fill}" stroke-width="1.5"/>` +
        badge,
    );
  // Sits in the top-right corner, away from the card's own index, which occupies the top-left and
  // bottom-right.
  const letterBadge = (fill: string, letter: string) =>
    `<circle cx="53" cy="11" r="8" fill="${fill}" stroke="#FFFFFF" stroke-width="1.5"/>` +
    text(53, 11, letter, { size: 10, fill: '#FFFFFF', weight: 900 });
  // The star is drawn at a quarter of full opacity under the letter, so the letter stays readable.
  const specialIcon = (name: string, fill: string, letter: string) =>
    picture(
      `quenzal/${name}`,
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${fill}" stroke="#FFFFFF" stroke-width="1.5"/>` +
        polygon(starPoints(12, 12, 9, 4), 'fill="#FFFFFF" opacity="0.25"') +
        text(12, 12, letter, { size: 12, fill: '#FFFFFF', weight: 900 }),
    );
  // The emblem fills the upper part and the word goes at y 58, so an emblem should end above the
  // lettering; the lowest one here stops at y 45.
  const mode = (name: string, fill: string, emblem: string, word: string) =>
    picture(
      `quenzal/mode/${name}`,
      120,
      72,
      `<rect x="1.5" y="1.5" width="117" height="69" rx="12" fill="${fill}" stroke="#D9A63A" stroke-width="3"/>` +
        emblem +
        text(60, 58, word, { size: 13, fill: '#FFFFFF', weight: 900, spacing: 1 }),
    );
  // Twelve pictures. The pickup arrow and the crown carry their gradients with them. The deck
  // paints its offsets as 3, 1.5 and 0, deepest card first, so the card at offset 0 ends on top
  // and carries the gold frame.
  return [
    picture(
      'quenzal/pickup',
      32,
      40,
      '<path d="M10 2 L22 2 L22 20 L30 20 L16 38 L2 20 L10 20 Z" fill="url(#arrow)" stroke="#8A5200" stroke-width="2" stroke-linejoin="round"/>',
      arrowDefs,
    ),
    picture(
      'quenzal/deck',
      24,
      32,
      [3, 1.5, 0]
        .map(
          (offset) =>
            `<rect x="${offset + 0.5}" y="${offset + 0.5}" width="20" height="28" rx="2.5" fill="#1A3B7A" stroke="#FFFFFF" stroke-width="1.2"/>`,
        )
        .join('') +
        '<rect x="3" y="3" width="15" height="23" rx="1.5" fill="none" stroke="#C9A447" stroke-width="0.8"/>',
    ),
    picture(
      'quenzal/winner',
      44,
      32,
      '<path d="M4 26 L2 7 L13 15 L22 3 L31 15 L42 7 L40 26 Z" fill="url(#crown)" stroke="#8A5A00" stroke-width="1.8" stroke-linejoin="round"/>' +
        '<rect x="4" y="25" width="36" height="5" rx="1.5" fill="#D08A00" stroke="#8A5A00" stroke-width="1.2"/>' +
        '<circle cx="22" cy="18" r="3" fill="#E5403B"/><circle cx="12" cy="20" r="2" fill="#2F7BF5"/><circle cx="32" cy="20" r="2" fill="#2FB34A"/>',
      crownDefs,
    ),
    specialIcon('man', '#1E5FA8', 'M'),
    specialIcon('superman', '#B0123A', 'S'),
    tint(
      'disallowed',
      '#20232A',
      0.55,
      '<circle cx="32" cy="45" r="13" fill="none" stroke="#E5403B" stroke-width="4"/><path d="M23 36 L41 54" stroke="#E5403B" stroke-width="4"/>',
    ),
    tint('joker', '#7B3FE4', 0.28, letterBadge('#7B3FE4', 'J')),
    tint('maal', '#F5B700', 0.28, letterBadge('#D08A00', 'M')),
    tint('tunnella', '#1E88E5', 0.28, letterBadge('#1565C0', 'T')),
    mode(
      'classic',
      '#1F6F4A',
      suitShape('S', 44, 28, 22, false, '#FFFFFF') + suitShape('H', 76, 28, 22, false, '#FF8A8A'),
      'CLASSIC',
    ),
    mode(
      'murder',
      '#7A1520',
      '<path d="M60 8 L64 12 L64 34 L60 40 L56 34 L56 12 Z" fill="#E6E9EF" stroke="#3A3F4A" stroke-width="1"/>' +
        '<rect x="48" y="34" width="24" height="4" rx="2" fill="#D9A63A"/><rect x="58" y="38" width="4" height="7" fill="#5A3217"/>',
      'MURDER',
    ),
    mode(
      'kidnap',
      '#3B2C7A',
      '<path d="M40 26 Q60 10 80 26 Q60 40 40 26 Z" fill="#111" stroke="#FFFFFF" stroke-width="1.2"/>' +
        '<ellipse cx="52" cy="25" rx="5" ry="3" fill="#FFFFFF"/><ellipse cx="68" cy="25" rx="5" ry="3" fill="#FFFFFF"/>',
      'KIDNAP',
    ),
  ];
}

export function drawMarkers(): Picture[] {
  // The third number of the stops falls from 0.9 to 0 at the rim, so the highlight fades out
  // instead of ending in a hard circle.
  const glow = radialGradient('glow', [
    [0, '#FFE45C', 0.9],
    [0.55, '#FFC400', 0.45],
    [1, '#FFC400', 0],
  ]);
  const rayDefs = radialGradient('ray', [
    [0, '#FFF3B0', 0.95],
    [1, '#FFD54A', 0],
  ]);
  // Twelve wedges start at the centre, one every 30 degrees and each 12 degrees wide: the first
  // runs from -6 to 6 and the next from 24 to 36, leaving 18 degrees open between them.
  const rays = Array.from({ length: 12 }, (_, index) =>
    polygon(
      [
        [120, 120],
        [
          120 + 130 * Math.cos(((index * 30 - 6) * Math.PI) / 180),
          120 + 130 * Math.sin(((index * 30 - 6) * Math.PI) / 180),
        ],
        [
          120 + 130 * Math.cos(((index * 30 + 6) * Math.PI) / 180),
          120 + 130 * Math.sin(((index * 30 + 6) * Math.PI) / 180),
        ],
      ],
      'fill="url(#ray)"',
    ),
  ).join('');
  // The dash argument is pasted straight after the last attribute, so a value has to bring its own
  // leading space, as the arc's does.
  const ring = (name: string, stroke: string, dash: string) =>
    picture(
      `common/${name}`,
      76,
      76,
      `<circle cx="38" cy="38" r="34" fill="none" stroke="${stroke}" stroke-width="5" stroke-linecap="round"${dash}/>`,
    );
  // The arc's dash pattern is fitted to the ring: the circumference is 2π × 34, about 213.6, and
  // four times 40 + 13.4 is also 213.6, so four equal arcs close without a seam. Changing the
  // radius means working out the dashes again.
  return [
    picture('common/playerHighlight', 120, 120, '<circle cx="60" cy="60" r="60" fill="url(#glow)"/>', glow),
    picture('common/winnerRay', 240, 240, rays, rayDefs),
    ring('timerBorder', '#0B1530', ''),
    ring('timerBorderArc', '#36D36A', ' stroke-dasharray="40 13.4"'),
    picture(
      'common/activeCard',
      72,
      98,
      '<rect x="2" y="2" width="68" height="94" rx="7" fill="none" stroke="#FFD54A" stroke-width="3.5"/>' +
        '<rect x="5" y="5" width="62" height="88" rx="5" fill="none" stroke="#FFF3B0" stroke-width="1" opacity="0.8"/>',
    ),
    picture(
      'common/stick',
      8,
      40,
      '<rect x="2.5" y="2" width="3" height="38" rx="1.5" fill="#7A4722" stroke="#3F220E" stroke-width="0.6"/><circle cx="4" cy="3" r="3" fill="#D9A63A"/>',
    ),
    pole('primaryPole', '#FFE27A', '#C88A00'),
    pole('secondaryPole', '#E6E9EF', '#8A93A3'),
    garland(),
  ];
}

/**
 * The name serves both as the gradient's id and as the picture's file name, so each pole refers to
 * its own gradient.
 */
function pole(name: string, light: string, dark: string): Picture {
  return picture(
    `common/${name}`,
    14,
    140,
    `<rect x="4" y="6" width="6" height="132" rx="3" fill="url(#${name})" stroke="${dark}" stroke-width="0.8"/><circle cx="7" cy="6" r="6" fill="${light}" stroke="${dark}"/>`,
    linearGradient(
      name,
      [
        [0, light],
        [1, dark],
      ],
      false,
    ),
  );
}

function garland(): Picture {
  const leaves = Array.from({ length: 11 }, (_, index) => {
    // Runs from 0.08π to 0.92π in eleven steps. The middle leaf, index 5, has 0.5π and lands at
    // (80, 54), the lowest point of the hanging curve; the first is near (12.2, 20.9).
    const angle = Math.PI * (0.08 + (index * 0.84) / 10);
    const x = 80 - 70 * Math.cos(angle);
    const y = 10 + 44 * Math.sin(angle);
    // Tilts each leaf along the curve: about -75.6 degrees at the left end, 0 in the middle and
    // 75.6 at the right.
    const turn = (angle * 180) / Math.PI - 90;
    // Leaves alternate between two greens. The even ones also carry a blossom, pink at indices 0,
    // 4 and 8 and yellow at 2, 6 and 10.
    return (
      `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="9" ry="4.5" fill="${index % 2 ? '#2E9E4F' : '#3FBF5F'}" transform="rotate(${turn.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>` +
      (index % 2
        ? ''
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="${index % 4 ? '#FFD54A' : '#FF6F91'}"/>`)
    );
  }).join('');
  return picture('common/winnerGarland', 160, 64, leaves);
}

export function drawMedals(): Picture[] {
  const medals = [
    ['1', '#FFD54A', '#B07800'],
    ['2', '#E1E5EC', '#7F8898'],
    ['3', '#E0985A', '#8A4F1C'],
    ['4', '#8FB3E8', '#3A5F99'],
  ] as const;
  // The ribbons are painted first so that the disc hides their lower ends. The dark circle lies
  // one unit lower than the light one and shows as a thicker edge at the bottom. The place is both
  // the printed number and the end of the picture's name.
  return medals.map(([place, light, dark]) =>
    picture(
      `common/medal${place}`,
      40,
      52,
      '<path d="M10 0 L18 0 L24 20 L16 22 Z" fill="#1E5FA8"/><path d="M30 0 L22 0 L16 20 L24 22 Z" fill="#D7263D"/>' +
        `<circle cx="20" cy="34" r="16" fill="${dark}"/><circle cx="20" cy="33" r="15" fill="${light}" stroke="${dark}" stroke-width="2"/>` +
        `<circle cx="20" cy="33" r="10.5" fill="none" stroke="${dark}" stroke-width="1" opacity="0.7"/>` +
        text(20, 33, place, { size: 15, fill: dark, weight: 900 }),
    ),
  );
}

export function drawResultHeaders(): Picture[] {
  // The tails come first and the plate, spanning x 26 to 254, covers their inner ends at 34 and
  // 246. The stars at 44 and 236 are both 96 units from the centre at 140, which leaves the space
  // between them for the words.
  const banner = (name: string, words: string, fill: string, dark: string, star: string) =>
    picture(
      `common/${name}`,
      280,
      72,
      `<path d="M4 22 L34 22 L26 38 L34 54 L4 54 L12 38 Z M276 22 L246 22 L254 38 L246 54 L276 54 L268 38 Z" fill="${dark}"/>` +
        `<rect x="26" y="10" width="228" height="52" rx="10" fill="${fill}" stroke="${dark}" stroke-width="3"/>` +
        polygon(starPoints(44, 36, 9, 4), `fill="${star}"`) +
        polygon(starPoints(236, 36, 9, 4), `fill="${star}"`) +
        text(140, 36, words, { size: 28, fill: '#FFFFFF', weight: 900, stroke: dark, strokeWidth: 4, spacing: 1 }),
    );
  return [
    banner('youWin', 'YOU WIN', '#F5B700', '#8A5200', '#FFF3B0'),
    banner('youLose', 'YOU LOSE', '#5D6B86', '#2A3347', '#AAB4C8'),
  ];
}
