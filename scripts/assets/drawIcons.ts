// Icons. Glyph icons are white on transparent so the kit can tint them; the rest carry colour.
import { linearGradient, picture, polygon, radialGradient, starPoints, text, type Picture } from './svg';

/**
 * Makes the interface icons in two ways. Glyphs are white shapes whose black parts become holes
 * through a mask, which leaves a single-colour picture; a table holds their markup and lists of
 * keys decide the folder each one goes to. Coloured icons and share tiles are instead painted
 * directly, through helpers that lay down a round badge or a tile and put a mark on it. In the
 * glyph table white and black therefore mean visible and cut out, not colours to be seen.
 */
const W = '#FFFFFF';
/**
 * A ready-made run of attributes for line-drawn parts. The fill is switched off because an open
 * path would otherwise be filled as if it were closed, turning an arrow or an arc into a blob.
 */
const OUTLINE = 'stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Called while the glyph table is built. It returns a solid wheel; the hole in the middle is added
 * by the table entry as a black circle on top.
 */
function gear(cx: number, cy: number, outer: number): string {
  // Eight teeth, one every 45 degrees. With an outer radius of 12 a tooth's centre lies 10.32 from
  // the middle and the tooth covers 7.32 to 13.32, so it overlaps the body's radius of 8.4 and no
  // gap opens between them. The teeth keep a fixed size of 6 by 6, so a much larger or smaller
  // gear needs a different tooth.
  const teeth = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * 45 * Math.PI) / 180;
    const x = cx + Math.cos(angle) * outer * 0.86;
    const y = cy + Math.sin(angle) * outer * 0.86;
    // Each square is turned about its own centre by the same angle it was placed at, so that its
    // sides face outwards.
    return `<rect x="${x - 3}" y="${y - 3}" width="6" height="6" rx="1" transform="rotate(${index * 45} ${x} ${y})" fill="${W}"/>`;
  }).join('');
  return teeth + `<circle cx="${cx}" cy="${cy}" r="${outer * 0.7}" fill="${W}"/>`;
}

/** White glyphs at 32 by 32; holes are cut with a mask so tinting keeps them see-through. */
const GLYPHS: Record<string, string> = {
  home: `<path d="M4 16 L16 5 L28 16" ${OUTLINE}/><path d="M8 14 L8 27 L14 27 L14 20 L18 20 L18 27 L24 27 L24 14" fill="${W}"/>`,
  gift:
    `<rect x="5" y="13" width="22" height="15" rx="2" fill="${W}"/><rect x="3" y="9" width="26" height="6" rx="2" fill="${W}"/>` +
    '<rect x="14.5" y="9" width="3" height="19" fill="#000"/>' +
    `<path d="M16 9 C12 2 6 4 9 9 Z M16 9 C20 2 26 4 23 9 Z" fill="${W}"/>`,
  reward:
    `<rect x="3" y="6" width="26" height="19" rx="3" fill="${W}"/><path d="M13 11 L21 15.5 L13 20 Z" fill="#000"/>` +
    `<rect x="11" y="26" width="10" height="3" rx="1.5" fill="${W}"/>`,
  config: gear(16, 16, 12) + '<circle cx="16" cy="16" r="4" fill="#000"/>',
  rip:
    `<path d="M7 29 L7 13 Q7 4 16 4 Q25 4 25 13 L25 29 Z" fill="${W}"/>` +
    text(16, 17, 'RIP', { size: 8, fill: '#000', weight: 900 }) +
    `<rect x="3" y="27" width="26" height="3" rx="1.5" fill="${W}"/>`,
  leaderboard:
    `<rect x="3" y="16" width="8" height="13" rx="1" fill="${W}"/><rect x="12" y="9" width="8" height="20" rx="1" fill="${W}"/>` +
    `<rect x="21" y="20" width="8" height="9" rx="1" fill="${W}"/>` +
    polygon(starPoints(16, 5, 4, 1.8), `fill="${W}"`),
  member:
    `<circle cx="12" cy="10" r="5" fill="${W}"/><path d="M2 27 Q2 17 12 17 Q22 17 22 27 Z" fill="${W}"/>` +
    `<circle cx="22" cy="11" r="4" fill="${W}" opacity="0.75"/><path d="M18 18 Q30 16 30 27 L23 27 Q23 21 18 18 Z" fill="${W}" opacity="0.75"/>`,
  notepad:
    `<rect x="6" y="4" width="20" height="25" rx="2" fill="${W}"/>` +
    [11, 16, 21].map((y) => `<rect x="10" y="${y}" width="12" height="2" rx="1" fill="#000"/>`).join(''),
  ledger:
    `<path d="M5 5 Q5 3 7 3 L26 3 L26 27 L8 27 Q5 27 5 29 Z" fill="${W}"/><path d="M5 29 Q5 26 8 26 L26 26 L26 29 Z" fill="${W}"/>` +
    '<rect x="10" y="8" width="12" height="2" fill="#000"/><rect x="10" y="13" width="9" height="2" fill="#000"/>',
  arrange:
    [7, 14, 21]
      .map(
        (y, index) => `<rect x="${4 + index * 3}" y="${y}" width="${16 - index * 3}" height="4" rx="2" fill="${W}"/>`,
      )
      .join('') + `<path d="M25 6 L25 26 M21 22 L25 26 L29 22" ${OUTLINE}/>`,
  settings: gear(16, 16, 12) + '<circle cx="16" cy="16" r="4" fill="#000"/>',
  sound:
    `<path d="M4 12 L10 12 L17 6 L17 26 L10 20 L4 20 Z" fill="${W}"/>` +
    `<path d="M21 11 Q24 16 21 21 M24 8 Q29 16 24 24" ${OUTLINE}/>`,
  vibration:
    `<rect x="10" y="4" width="12" height="24" rx="2.5" fill="${W}"/><rect x="14" y="24" width="4" height="1.6" fill="#000"/>` +
    `<path d="M6 10 L4 13 L6 16 L4 19 L6 22 M26 10 L28 13 L26 16 L28 19 L26 22" stroke="${W}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  logout: `<path d="M14 5 L6 5 L6 27 L14 27" ${OUTLINE}/><path d="M12 16 L27 16 M21 10 L27 16 L21 22" ${OUTLINE}/>`,
  fold:
    `<rect x="5" y="6" width="13" height="19" rx="2" fill="${W}" transform="rotate(-12 11 15)"/>` +
    `<rect x="13" y="7" width="13" height="19" rx="2" fill="${W}" transform="rotate(10 19 16)"/>` +
    '<path d="M14 12 L22 20 M22 12 L14 20" stroke="#000" stroke-width="2.5" stroke-linecap="round"/>',
  report: `<path d="M7 29 L7 4" ${OUTLINE}/><path d="M8 5 L26 5 L21 11 L26 17 L8 17 Z" fill="${W}"/>`,
};

/** Black parts of a glyph are holes: a mask turns them transparent. */
function glyphPicture(name: string, glyph: string): Picture {
  // The glyph goes into the mask and is never painted itself. An SVG mask works by brightness:
  // white lets the paint through, black blocks it, and the black rectangle behind the glyph hides
  // everything the glyph leaves uncovered. Parts at reduced opacity, such as the second person in
  // the member icon, come out partly transparent. Every glyph picture uses the same mask id, so
  // the id is unique within one picture but not across several placed in the same document.
  const defs = `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="32" height="32"><rect width="32" height="32" fill="#000"/>${glyph}</mask>`;
  // One white square seen through the mask. All visible pixels are therefore white, whatever the
  // glyph's own markup contains.
  return picture(name, 32, 32, '<rect width="32" height="32" fill="#FFFFFF" mask="url(#m)"/>', defs);
}

/**
 * Sorts the glyphs into three folders, 6 + 6 + 4 = 16 pictures, one for each table entry. The
 * table is keyed by plain strings, so the compiler does not check these names: a key added here
 * needs an entry there under the same spelling. The gear appears twice, as config in the footer
 * and as settings.
 */
export function drawGlyphIcons(): Picture[] {
  const footer = ['home', 'gift', 'reward', 'config', 'rip', 'leaderboard'].map((key) =>
    glyphPicture(`footer/${key}`, GLYPHS[key]),
  );
  const settings = ['settings', 'sound', 'logout', 'fold', 'vibration', 'report'].map((key) =>
    glyphPicture(`settings/${key}`, GLYPHS[key]),
  );
  const common = ['member', 'notepad', 'ledger', 'arrange'].map((key) => glyphPicture(`common/${key}`, GLYPHS[key]));
  return [...footer, ...settings, ...common];
}

/**
 * Paints the rim colour as a disc one unit lower and then the face over it, which leaves a thicker
 * edge at the bottom. At size 32 the lower disc has its centre at y 17 and radius 15, so it just
 * touches the bottom edge. The inner mark is used as given and is not scaled, so a different size
 * needs a mark drawn for that size.
 */
function roundBadge(name: string, fill: string, rim: string, inner: string, size = 32): Picture {
  const c = size / 2;
  return picture(
    name,
    size,
    size,
    `<circle cx="${c}" cy="${c + 1}" r="${c - 1}" fill="${rim}"/><circle cx="${c}" cy="${c}" r="${c - 1.5}" fill="${fill}" stroke="${rim}" stroke-width="1.5"/>` +
      inner,
  );
}

export function drawColourIcons(): Picture[] {
  // Passed along with the coins picture, whose face refers to it by the id coin; the gem gradient
  // goes with the diamonds in the same way.
  const coinDefs = radialGradient('coin', [
    [0, '#FFE27A'],
    [1, '#E0A21A'],
  ]);
  const gemDefs = linearGradient('gem', [
    [0, '#9FE8FF'],
    [1, '#1E7FE0'],
  ]);
  // Seven round badges come first, then nine pictures with shapes of their own. Close and the
  // modal close button share the same cross and differ in their colours. The chip repeats one
  // white edge mark every 60 degrees about its centre at (16, 16). The currency word has no
  // background, so its dark outline is what separates it from whatever lies behind.
  return [
    roundBadge(
      'common/check',
      '#2FB34A',
      '#17692A',
      '<path d="M9 16.5 L14 21.5 L23.5 11" stroke="#FFF" stroke-width="3.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    roundBadge(
      'common/close',
      '#E5403B',
      '#8C1A16',
      '<path d="M11 11 L21 21 M21 11 L11 21" stroke="#FFF" stroke-width="3.6" stroke-linecap="round"/>',
    ),
    roundBadge(
      'common/modalCloseButton',
      '#1A3B7A',
      '#D9A63A',
      '<path d="M11 11 L21 21 M21 11 L11 21" stroke="#FFF" stroke-width="3.6" stroke-linecap="round"/>',
    ),
    roundBadge(
      'common/plusIconButton',
      '#2FB34A',
      '#17692A',
      '<path d="M16 9 L16 23 M9 16 L23 16" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    ),
    roundBadge(
      'common/back',
      '#1B5BC2',
      '#113C82',
      '<path d="M19 9 L12 16 L19 23" stroke="#FFF" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    roundBadge(
      'common/upArrow',
      '#2FB34A',
      '#17692A',
      '<path d="M16 24 L16 9 M10 14 L16 8 L22 14" stroke="#FFF" stroke-width="3.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    roundBadge(
      'common/down',
      '#E5403B',
      '#8C1A16',
      '<path d="M16 8 L16 23 M10 18 L16 24 L22 18" stroke="#FFF" stroke-width="3.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    picture(
      'common/warning',
      32,
      32,
      '<path d="M16 3 L30 28 L2 28 Z" fill="#F5B700" stroke="#8A5A00" stroke-width="2" stroke-linejoin="round"/>' +
        text(16, 19, '!', { size: 17, fill: '#3A2600', weight: 900 }),
    ),
    picture(
      'common/coins',
      32,
      32,
      '<circle cx="16" cy="17" r="14" fill="#A86E08"/><circle cx="16" cy="15.5" r="14" fill="url(#coin)" stroke="#A86E08" stroke-width="1.5"/>' +
        '<circle cx="16" cy="15.5" r="9.5" fill="none" stroke="#A86E08" stroke-width="1.2"/>' +
        text(16, 15.5, 'C', { size: 13, fill: '#A86E08', weight: 900 }),
      coinDefs,
    ),
    picture(
      'common/diamonds',
      32,
      32,
      '<path d="M8 5 L24 5 L30 12 L16 29 L2 12 Z" fill="url(#gem)" stroke="#0E4C94" stroke-width="1.5" stroke-linejoin="round"/>' +
        '<path d="M2 12 L30 12 M8 5 L12 12 L16 29 L20 12 L24 5 M12 12 L16 5 L20 12" stroke="#0E4C94" stroke-width="1" fill="none"/>' +
        '<path d="M9 7 L11 11 L5 11 Z" fill="#FFFFFF" opacity="0.6"/>',
      gemDefs,
    ),
    picture(
      'common/chips',
      32,
      32,
      '<circle cx="16" cy="16" r="14" fill="#C62828" stroke="#6E1010" stroke-width="1.5"/>' +
        [0, 60, 120, 180, 240, 300]
          .map(
            (angle) => `<rect x="14" y="2.5" width="4" height="6" fill="#FFFFFF" transform="rotate(${angle} 16 16)"/>`,
          )
          .join('') +
        '<circle cx="16" cy="16" r="8" fill="#FFFFFF"/><circle cx="16" cy="16" r="6" fill="#C62828"/>',
    ),
    picture(
      'common/fee',
      32,
      32,
      '<path d="M3 8 L29 8 L29 13 Q26 16 29 19 L29 24 L3 24 L3 19 Q6 16 3 13 Z" fill="#F5B700" stroke="#8A5A00" stroke-width="1.5"/>' +
        '<line x1="10" y1="9" x2="10" y2="23" stroke="#8A5A00" stroke-width="1" stroke-dasharray="2 1.5"/>' +
        text(19.5, 16, 'FEE', { size: 8, fill: '#5A3A00', weight: 900 }),
    ),
    picture(
      'common/copy',
      32,
      32,
      '<rect x="10" y="4" width="17" height="20" rx="3" fill="#9FC4FF" stroke="#1B5BC2" stroke-width="2"/>' +
        '<rect x="5" y="9" width="17" height="20" rx="3" fill="#FFFFFF" stroke="#1B5BC2" stroke-width="2"/>',
    ),
    picture(
      'common/pin',
      32,
      32,
      '<path d="M10 14 L10 10 Q10 4 16 4 Q22 4 22 10 L22 14" stroke="#D9A63A" stroke-width="3" fill="none"/>' +
        '<rect x="6" y="13" width="20" height="16" rx="3" fill="#F5B700" stroke="#8A5A00" stroke-width="1.5"/>' +
        '<circle cx="16" cy="20" r="2.3" fill="#5A3A00"/><rect x="15" y="21" width="2" height="5" fill="#5A3A00"/>',
    ),
    picture(
      'common/currencyText',
      64,
      20,
      text(32, 10, 'COINS', {
        size: 14,
        fill: '#FFD54A',
        weight: 900,
        stroke: '#6B4A00',
        strokeWidth: 2.5,
        spacing: 0.5,
      }),
    ),
    picture(
      'common/you',
      36,
      18,
      '<rect x="1" y="1" width="34" height="16" rx="8" fill="#F5B700" stroke="#8A5A00" stroke-width="1.2"/>' +
        text(18, 9, 'YOU', { size: 10, fill: '#3A2600', weight: 900 }),
    ),
  ];
}

/** Share targets, drawn plainly: a coloured tile with a simple mark of what it sends. */
export function drawShareIcons(): Picture[] {
  // Picks a circle or a rounded square of the same 38-unit span, round unless the caller passes
  // false. The mark follows the background, so it lies on top, and it has to be drawn in the
  // tile's 40 by 40 coordinates.
  const tile = (name: string, fill: string, mark: string, round = true) =>
    picture(
      `share/${name}`,
      40,
      40,
      (round
        ? `<circle cx="20" cy="20" r="19" fill="${fill}"/>`
        : `<rect x="1" y="1" width="38" height="38" rx="10" fill="${fill}"/>`) + mark,
    );
  // A speech balloon with its tail at the lower left, shared by two of the tiles. Each of them
  // draws its symbol over the white balloon in the tile's own colour, so the symbol looks cut out
  // although no mask is involved; changing a tile's colour means changing the symbol's too.
  const bubble = (fill: string) =>
    `<path d="M20 9 C12 9 8 14 8 19.5 C8 22 9 24 10.5 25.5 L9 31 L15 28.5 C16.5 29.2 18 29.5 20 29.5 C28 29.5 32 25 32 19.5 C32 14 28 9 20 9 Z" fill="${fill}"/>`;
  // Seven tiles. The last one is a general entry with three dots at x 12, 20 and 28, evenly spaced
  // about the middle of the tile.
  return [
    tile(
      'whatsapp',
      '#25A85A',
      bubble('#FFFFFF') +
        '<path d="M15.5 16 Q16 21 22.5 24 L24.5 22 L22 20.5 L21 21.5 Q18.5 20.5 17.5 18 L18.5 17 L17 14.5 Z" fill="#25A85A"/>',
    ),
    tile(
      'viber',
      '#6F4CC3',
      '<path d="M14 10 Q11 10 11 14 Q12 23 20 28 Q25 31 27 28 L28 25 L24 22 L22 24 Q18 22 16 18 L18 16 L15.5 11 Z" fill="#FFFFFF"/>',
      false,
    ),
    tile(
      'messenger',
      '#2F7BF5',
      bubble('#FFFFFF') + '<path d="M12.5 22.5 L18 16.5 L21 19.5 L27.5 16 L22 22 L19 19 Z" fill="#2F7BF5"/>',
    ),
    tile(
      'instagram',
      '#D6336C',
      '<rect x="9" y="9" width="22" height="22" rx="6.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>' +
        '<circle cx="20" cy="20" r="5.2" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="26.3" cy="13.7" r="1.7" fill="#FFFFFF"/>',
      false,
    ),
    tile(
      'telegram',
      '#2AA3DF',
      '<path d="M8 19 L31 10 L26.5 30 L19.5 24.5 L16 28 L15.5 22.5 L27 13.5 L13.5 21 Z" fill="#FFFFFF"/>',
    ),
    tile(
      'discord',
      '#5865D8',
      '<path d="M11 13 Q15 10.5 17.5 10.5 L18.3 12 Q20 11.7 21.7 12 L22.5 10.5 Q25 10.5 29 13 Q32 19 31.5 26 Q28.5 28.5 25 29.5 L23.5 27 Q21.7 27.5 20 27.5 Q18.3 27.5 16.5 27 L15 29.5 Q11.5 28.5 8.5 26 Q8 19 11 13 Z" fill="#FFFFFF"/>' +
        '<ellipse cx="16.2" cy="20.5" rx="2.2" ry="2.5" fill="#5865D8"/><ellipse cx="23.8" cy="20.5" rx="2.2" ry="2.5" fill="#5865D8"/>',
      false,
    ),
    tile('more', '#5D6775', [12, 20, 28].map((x) => `<circle cx="${x}" cy="20" r="3" fill="#FFFFFF"/>`).join('')),
  ];
}
