// The portraits of the twelve built-in bots: one robot face each, drawn like the guest avatars
// (a 64 by 64 disc with a figure in front) and told apart by colour, head, eyes and antenna.
import { picture, polygon, starPoints, type Picture } from './svg';

/**
 * The four shape fields are closed unions, and the drawing functions switch over them without a
 * default. A new value therefore needs its own case in the matching function, which strict type
 * checking reports when it is missing.
 */
export interface BotPortrait {
  /** Three-digit roster number and key: the file is named "<number>-<key>". */
  number: string;
  key: string;
  background: string;
  /**
   * Fills the head and the shoulders, and draws the bars of a grill mouth.
   */
  metal: string;
  /**
   * Also colours the tip of the antenna, where there is one.
   */
  eye: string;
  /**
   * Affects more than the outline: the height of the antenna and the position of the ears follow
   * from it.
   */
  head: 'round' | 'square' | 'tall' | 'wide';
  eyes: 'dots' | 'visor' | 'rings' | 'slits';
  antenna: 'ball' | 'twin' | 'star' | 'none';
  mouth: 'grill' | 'smile' | 'line';
}

/**
 * Pictures come out in this order. The number is text so that its leading zeros survive in the
 * file name, and changing a number or key renames that bot's picture.
 */
export const BOT_PORTRAITS: readonly BotPortrait[] = [
  {
    number: '001',
    key: 'tulvik',
    background: '#1E5FA8',
    metal: '#C9D3E0',
    eye: '#3DE0FF',
    head: 'round',
    eyes: 'dots',
    antenna: 'ball',
    mouth: 'grill',
  },
  {
    number: '002',
    key: 'bromsa',
    background: '#B0123A',
    metal: '#E2C48A',
    eye: '#FFE27A',
    head: 'square',
    eyes: 'visor',
    antenna: 'twin',
    mouth: 'line',
  },
  {
    number: '003',
    key: 'kardel',
    background: '#1F8A70',
    metal: '#D6DDE4',
    eye: '#FF6F91',
    head: 'tall',
    eyes: 'rings',
    antenna: 'star',
    mouth: 'smile',
  },
  {
    number: '004',
    key: 'zempo',
    background: '#5B3CC4',
    metal: '#B8C4D4',
    eye: '#7CFF6B',
    head: 'wide',
    eyes: 'slits',
    antenna: 'none',
    mouth: 'grill',
  },
  {
    number: '005',
    key: 'vastel',
    background: '#C2410C',
    metal: '#EDEFF2',
    eye: '#3D8BFF',
    head: 'round',
    eyes: 'visor',
    antenna: 'star',
    mouth: 'line',
  },
  {
    number: '006',
    key: 'drimbo',
    background: '#0E7490',
    metal: '#F0D9A8',
    eye: '#FF4D4D',
    head: 'square',
    eyes: 'rings',
    antenna: 'ball',
    mouth: 'smile',
  },
  {
    number: '007',
    key: 'ploxi',
    background: '#A16207',
    metal: '#CFE3D8',
    eye: '#B46BFF',
    head: 'tall',
    eyes: 'dots',
    antenna: 'twin',
    mouth: 'grill',
  },
  {
    number: '008',
    key: 'yurnat',
    background: '#7E22CE',
    metal: '#D9D2C4',
    eye: '#3DE0FF',
    head: 'wide',
    eyes: 'visor',
    antenna: 'ball',
    mouth: 'smile',
  },
  {
    number: '009',
    key: 'seffa',
    background: '#BE185D',
    metal: '#E6E9F0',
    eye: '#2FB34A',
    head: 'round',
    eyes: 'slits',
    antenna: 'twin',
    mouth: 'smile',
  },
  {
    number: '010',
    key: 'moldru',
    background: '#365314',
    metal: '#C7CDD6',
    eye: '#FFB020',
    head: 'square',
    eyes: 'dots',
    antenna: 'none',
    mouth: 'line',
  },
  {
    number: '011',
    key: 'pennix',
    background: '#1E3A8A',
    metal: '#F5B700',
    eye: '#FFFFFF',
    head: 'tall',
    eyes: 'visor',
    antenna: 'ball',
    mouth: 'grill',
  },
  {
    number: '012',
    key: 'torvic',
    background: '#111827',
    metal: '#D4AF37',
    eye: '#FF3B3B',
    head: 'wide',
    eyes: 'rings',
    antenna: 'star',
    mouth: 'line',
  },
];

/**
 * Besides outlines, this dark tone fills the neck, the ears, the visor and ring surrounds and the
 * grill.
 */
const OUTLINE = '#2A2F3A';

/**
 * All four heads are centred on x 32, but their tops differ: y 18 for round and square, 15 for
 * tall, 20 for wide. `antenna` repeats these numbers, so a change in height here has to be made
 * there too.
 */
function head(bot: BotPortrait): string {
  const stroke = `fill="${bot.metal}" stroke="${OUTLINE}" stroke-width="1.2"`;
  switch (bot.head) {
    case 'round':
      return `<ellipse cx="32" cy="31" rx="14" ry="13" ${stroke}/>`;
    case 'square':
      return `<rect x="18" y="18" width="28" height="26" rx="4" ${stroke}/>`;
    case 'tall':
      return `<rect x="20" y="15" width="24" height="30" rx="8" ${stroke}/>`;
    case 'wide':
      return `<rect x="15" y="20" width="34" height="22" rx="9" ${stroke}/>`;
  }
}

/**
 * Every variant is centred on y 29 and mirrored about x 32, so it fits any head. The widest, the
 * visor, spans x 21 to 43 and still lies within the narrowest head, which runs from 20 to 44.
 */
function eyes(bot: BotPortrait): string {
  switch (bot.eyes) {
    case 'dots':
      return `<circle cx="26.5" cy="29" r="3" fill="${bot.eye}" stroke="${OUTLINE}"/><circle cx="37.5" cy="29" r="3" fill="${bot.eye}" stroke="${OUTLINE}"/>`;
    case 'visor':
      // The bright bar is 2 units smaller than the dark band on every side, which leaves an even
      // rim.
      return `<rect x="21" y="25.5" width="22" height="7" rx="3.5" fill="${OUTLINE}"/><rect x="23" y="27.5" width="18" height="3" rx="1.5" fill="${bot.eye}"/>`;
    case 'rings':
      return (
        `<circle cx="26.5" cy="29" r="4" fill="${OUTLINE}"/><circle cx="26.5" cy="29" r="2" fill="${bot.eye}"/>` +
        `<circle cx="37.5" cy="29" r="4" fill="${OUTLINE}"/><circle cx="37.5" cy="29" r="2" fill="${bot.eye}"/>`
      );
    case 'slits':
      return `<rect x="22" y="27.5" width="8" height="3" rx="1.5" fill="${bot.eye}" stroke="${OUTLINE}" stroke-width="0.8"/><rect x="34" y="27.5" width="8" height="3" rx="1.5" fill="${bot.eye}" stroke="${OUTLINE}" stroke-width="0.8"/>`;
  }
}

/**
 * Mouths stay between y 35 and 41, below the eyes and above the lower edge of the wide head at 42,
 * the highest of the four.
 */
function mouth(bot: BotPortrait): string {
  switch (bot.mouth) {
    case 'grill':
      // The three bars divide the 14 units from x 25 to 39 into four gaps of 3.5. They take the
      // head's colour, so they look like openings in the dark plate.
      return (
        `<rect x="25" y="35.5" width="14" height="4.5" rx="1" fill="${OUTLINE}"/>` +
        [28.5, 32, 35.5].map((x) => `<path d="M${x} 35.5 L${x} 40" stroke="${bot.metal}" stroke-width="0.8"/>`).join('')
      );
    case 'smile':
      return `<path d="M26 36 Q32 41 38 36" stroke="${OUTLINE}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
    case 'line':
      return `<path d="M26.5 37.5 L37.5 37.5" stroke="${OUTLINE}" stroke-width="1.8" stroke-linecap="round"/>`;
  }
}

/**
 * Everything is measured upwards from the top of the head, so one drawing serves all head shapes.
 */
function antenna(bot: BotPortrait): string {
  // Must match the top edges drawn by `head`; otherwise the stalk floats above the head or sinks
  // into it.
  const top = bot.head === 'tall' ? 15 : bot.head === 'wide' ? 20 : 18;
  // Rises 7 units from the head, and the tips are centred 8 or 9 above it so that they overlap its
  // end. On a tall head the stalk runs from y 15 to 8 and a ball is centred at 7.
  const stalk = (x: number) => `<path d="M${x} ${top} L${x} ${top - 7}" stroke="${OUTLINE}" stroke-width="1.5"/>`;
  switch (bot.antenna) {
    case 'ball':
      return stalk(32) + `<circle cx="32" cy="${top - 8}" r="2.5" fill="${bot.eye}" stroke="${OUTLINE}"/>`;
    case 'twin':
      return (
        stalk(25) +
        stalk(39) +
        `<circle cx="25" cy="${top - 8}" r="2" fill="${bot.eye}" stroke="${OUTLINE}"/>` +
        `<circle cx="39" cy="${top - 8}" r="2" fill="${bot.eye}" stroke="${OUTLINE}"/>`
      );
    case 'star':
      return (
        stalk(32) + polygon(starPoints(32, top - 9, 4, 1.8), `fill="${bot.eye}" stroke="${OUTLINE}" stroke-width="0.8"`)
      );
    // No stalk here, but still a small cap that rests on the head: from y 17 to 20 on a wide one.
    case 'none':
      return `<rect x="28" y="${top - 3}" width="8" height="3" rx="1" fill="${OUTLINE}"/>`;
  }
}

/**
 * Paints from back to front. The neck and antenna come before the head, so its edge covers where
 * they join; the ears, eyes and mouth come after it. The ears move out from x 17 and 47 to 14 and
 * 50 for the wide head, whose sides at 15 and 49 would otherwise lie beyond their centres.
 */
function portrait(bot: BotPortrait): string {
  return (
    `<circle cx="32" cy="32" r="32" fill="${bot.background}"/>` +
    `<path d="M10 64 Q12 46 32 46 Q52 46 54 64 Z" fill="${bot.metal}" opacity="0.9"/>` +
    `<rect x="28" y="42" width="8" height="5" fill="${OUTLINE}"/>` +
    antenna(bot) +
    head(bot) +
    `<circle cx="${bot.head === 'wide' ? 14 : 17}" cy="31" r="2.5" fill="${OUTLINE}"/>` +
    `<circle cx="${bot.head === 'wide' ? 50 : 47}" cy="31" r="2.5" fill="${OUTLINE}"/>` +
    eyes(bot) +
    mouth(bot)
  );
}

/**
 * Needs only the number and key, so a caller can work out a name without a full portrait: 001 and
 * tulvik give `bots/001-tulvik`.
 */
export function botPictureName(bot: Pick<BotPortrait, 'number' | 'key'>): string {
  return `bots/${bot.number}-${bot.key}`;
}

/**
 * Makes one 64 by 64 picture for each roster entry; adding a bot to the list is enough to have it
 * drawn.
 */
export function drawBots(): Picture[] {
  return BOT_PORTRAITS.map((bot) => picture(botPictureName(bot), 64, 64, portrait(bot)));
}
