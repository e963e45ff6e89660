// The default avatar, the guest avatars, avatar frames and name tags.
import { linearGradient, picture, polygon, starPoints, type Picture } from './svg';

/**
 * Guests pick a tone by index, so reordering the list or inserting in front recolours existing
 * avatars.
 */
const SKIN_TONES = ['#F3CFA6', '#E0AC7E', '#C68A5B', '#8D5A3B'];

interface Guest {
  /**
   * Becomes the file name under `avatars/`.
   */
  key: string;
  background: string;
  skin: string;
  hair: string;
  /**
   * Raw SVG markup in the coordinates of the 64 by 64 picture, painted last and so on top of the
   * face.
   */
  extra: string;
}

/**
 * The same keys as in `GUESTS`, as literal types. `Guest.key` is a plain string, so the compiler
 * does not notice when the two lists drift apart; change them together.
 */
export const GUEST_AVATAR_KEYS = [
  'king',
  'queen',
  'joker',
  'obrelle',
  'caddow',
  'ferlin',
  'gushto',
  'lindrop',
] as const;

/**
 * The extras are placed by hand around the head that `face` draws, which spans x 20 to 44 and y 17
 * to 43. The king's crown, for instance, has its base at y 18 and is exactly as wide as the head.
 * Moving the head means moving every extra.
 */
const GUESTS: Guest[] = [
  {
    key: 'king',
    background: '#1E5FA8',
    skin: SKIN_TONES[0],
    hair: '#6B4A2B',
    extra: polygon(
      [
        [20, 18],
        [20, 8],
        [26, 13],
        [32, 6],
        [38, 13],
        [44, 8],
        [44, 18],
      ],
      'fill="#F5B700" stroke="#8A5A00" stroke-width="1"',
    ),
  },
  {
    key: 'queen',
    background: '#B0123A',
    skin: SKIN_TONES[1],
    hair: '#2C1A10',
    extra:
      '<path d="M21 17 Q32 5 43 17 Z" fill="#F5B700" stroke="#8A5A00"/><circle cx="32" cy="10" r="2" fill="#7FD3FF"/>',
  },
  {
    key: 'joker',
    background: '#5B3CC4',
    skin: SKIN_TONES[0],
    hair: '#2FB34A',
    extra:
      '<path d="M18 20 Q16 6 8 8 Q14 12 22 18 Z M46 20 Q48 6 56 8 Q50 12 42 18 Z M24 18 Q32 2 40 18 Z" fill="#E5403B"/>' +
      '<circle cx="8" cy="8" r="2.5" fill="#F5B700"/><circle cx="56" cy="8" r="2.5" fill="#F5B700"/>',
  },
  {
    key: 'obrelle',
    background: '#1F8A70',
    skin: SKIN_TONES[2],
    hair: '#1A1A1A',
    extra: '<circle cx="44" cy="16" r="5" fill="#FF6F91"/>',
  },
  {
    key: 'caddow',
    background: '#C2410C',
    skin: SKIN_TONES[3],
    hair: '#111111',
    extra: '<rect x="19" y="26" width="26" height="5" rx="2.5" fill="#111" opacity="0.85"/>',
  },
  {
    key: 'ferlin',
    background: '#0E7490',
    skin: SKIN_TONES[1],
    hair: '#D9A63A',
    extra:
      '<path d="M18 18 L46 18 L44 11 Q32 5 20 11 Z" fill="#1A3B7A"/><rect x="14" y="17" width="36" height="3" rx="1.5" fill="#1A3B7A"/>',
  },
  {
    key: 'gushto',
    background: '#A16207',
    skin: SKIN_TONES[2],
    hair: '#3F2A1A',
    extra: '<path d="M24 38 Q32 44 40 38 Q32 40 24 38 Z" fill="#3F2A1A"/>',
  },
  {
    key: 'lindrop',
    background: '#7E22CE',
    skin: SKIN_TONES[0],
    hair: '#B45309',
    extra:
      '<circle cx="26" cy="29" r="4.5" fill="none" stroke="#222" stroke-width="1.5"/><circle cx="38" cy="29" r="4.5" fill="none" stroke="#222" stroke-width="1.5"/><path d="M30.5 29 L33.5 29" stroke="#222" stroke-width="1.5"/>',
  },
];

/**
 * Later shapes cover earlier ones, so the order matters: disc, shoulders, back hair, head, fringe,
 * eyes, mouth, extra. The back hair reaches up to y 12 and shows only around the head, whose top
 * is at 17, while the fringe lies over the forehead. Because the extra comes last it can hide
 * features: caddow's band from y 26 to 31 covers both eyes, which are centred at y 29.
 */
function face(guest: Guest): string {
  return (
    `<circle cx="32" cy="32" r="32" fill="${guest.background}"/>` +
    `<path d="M10 64 Q12 44 32 44 Q52 44 54 64 Z" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="M19 28 Q18 12 32 12 Q46 12 45 28 Q40 20 32 20 Q24 20 19 28 Z" fill="${guest.hair}"/>` +
    `<ellipse cx="32" cy="30" rx="12" ry="13" fill="${guest.skin}"/>` +
    `<path d="M20 26 Q21 15 32 15 Q43 15 44 26 Q38 19 32 19 Q26 19 20 26 Z" fill="${guest.hair}"/>` +
    '<circle cx="27" cy="29" r="1.7" fill="#222"/><circle cx="37" cy="29" r="1.7" fill="#222"/>' +
    '<path d="M27.5 35.5 Q32 39 36.5 35.5" stroke="#7A2E22" stroke-width="1.6" fill="none" stroke-linecap="round"/>' +
    guest.extra
  );
}

/**
 * Guests come first, in the order of `GUESTS`, and the default avatar last; that one is named
 * under `common/`, not `avatars/`.
 */
export function drawAvatars(): Picture[] {
  const guests = GUESTS.map((guest) => picture(`avatars/${guest.key}`, 64, 64, face(guest)));
  // The lower edge of the shoulders bends with the disc, so the figure stays inside it: the corner
  // (12, 56) is about 31.2 from the centre, against a radius of 32.
  const defaultAvatar = picture(
    'common/defaultAvatar',
    64,
    64,
    '<circle cx="32" cy="32" r="32" fill="#3A4C7E"/><circle cx="32" cy="25" r="11" fill="#AAB4D6"/>' +
      '<path d="M12 56 Q14 39 32 39 Q50 39 52 56 Q43 63 32 63 Q21 63 12 56 Z" fill="#AAB4D6"/>',
  );
  return [...guests, defaultAvatar];
}

export function drawFramesAndTags(): Picture[] {
  // The ring has radius 29.5 and a stroke of 5, so it covers 27 to 32 from the centre and ends at
  // the picture's edge, leaving the middle clear for an avatar. The name doubles as the gradient's
  // id; the `url(#...)` reference and the id given to `linearGradient` must stay equal or the ring
  // loses its colour.
  const frame = (name: string, light: string, dark: string) =>
    picture(
      `common/${name}`,
      64,
      64,
      `<circle cx="32" cy="32" r="29.5" fill="none" stroke="url(#${name})" stroke-width="5"/>` +
        `<circle cx="32" cy="32" r="32" fill="none" stroke="${dark}" stroke-width="1"/>` +
        polygon(starPoints(32, 4, 5, 2.2), `fill="${light}" stroke="${dark}" stroke-width="0.8"`),
      linearGradient(name, [
        [0, light],
        [1, dark],
      ]),
    );
  // The rectangle is inset by 1.5 because half of its 2 unit border falls outside it: the border
  // ends 0.5 inside the picture and is not cut off. The pale strip near the top is a highlight.
  const tag = (name: string, fill: string, border: string) =>
    picture(
      `common/${name}`,
      100,
      26,
      `<rect x="1.5" y="1.5" width="97" height="23" rx="8" fill="${fill}" stroke="${border}" stroke-width="2"/>` +
        `<rect x="6" y="4" width="88" height="4" rx="2" fill="#FFFFFF" opacity="0.12"/>`,
    );
  return [
    frame('defaultFrame', '#FFE27A', '#B07800'),
    frame('primaryFrame', '#7FD3FF', '#1B5BC2'),
    frame('secondaryFrame', '#E1E5EC', '#6B7078'),
    tag('defaultTag', '#0B1530', '#D9A63A'),
    tag('primaryTag', '#1B5BC2', '#7FD3FF'),
    tag('secondaryTag', '#3A2386', '#A084F5'),
  ];
}
