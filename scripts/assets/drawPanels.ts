// Backgrounds, panel skins, frames and the three-slice button faces.
import { linearGradient, picture, slice, text, type Picture } from './svg';
import { suitShape } from './suitShapes';

const GOLD = '#D9A63A';
const GOLD_DARK = '#8A6414';

/**
 * Both layers share one 812 by 480 canvas and are painted in string order, so the ellipses must
 * run from largest to smallest, or a wide one would cover those before it. The suit marks follow
 * the rim so that they land on the felt.
 */
export function drawTable(): Picture {
  const rim =
    '<rect width="812" height="480" fill="#0E1B2E"/>' +
    '<ellipse cx="406" cy="250" rx="396" ry="222" fill="#5A3217"/>' +
    '<ellipse cx="406" cy="250" rx="384" ry="212" fill="#7A4722"/>' +
    '<ellipse cx="406" cy="250" rx="370" ry="200" fill="#0C5A36"/>' +
    '<ellipse cx="406" cy="250" rx="340" ry="178" fill="#0F6B40"/>' +
    '<ellipse cx="406" cy="250" rx="300" ry="150" fill="none" stroke="#2E8A5C" stroke-width="2" stroke-dasharray="10 8"/>';
  // The four x values step by 40 and average (346 + 466) / 2 = 406, the centre of the ellipses.
  // Their fill repeats the outer felt green, which shows as a faint print on the lighter inner
  // felt.
  const mark =
    suitShape('S', 346, 250, 34, false, '#0C5A36') +
    suitShape('H', 386, 250, 34, false, '#0C5A36') +
    suitShape('C', 426, 250, 34, false, '#0C5A36') +
    suitShape('D', 466, 250, 34, false, '#0C5A36');
  return picture('tables/table', 812, 480, rim + mark);
}

export function drawLobbyBackground(): Picture {
  const shapes = [
    suitShape('S', 90, 90, 120, false, '#23205A'),
    suitShape('H', 720, 110, 140, false, '#2A1F5E'),
    suitShape('C', 130, 400, 150, false, '#2A1F5E'),
    suitShape('D', 700, 400, 130, false, '#23205A'),
  ].join('');
  // The suits come last because the opaque background and both glows would otherwise hide them.
  const body =
    '<rect width="812" height="480" fill="#1B1746"/>' +
    '<ellipse cx="406" cy="240" rx="330" ry="200" fill="#211C55"/>' +
    '<ellipse cx="406" cy="240" rx="220" ry="130" fill="#27216A"/>' +
    shapes;
  return picture('common/lobbyBg', 812, 480, body);
}

/** The panel skin, drawn whole and cut in nine; its bottom corners carry small feet below the edge. */
export function drawSkins(): Picture[] {
  // The id must match the url(#skinFill) in the body, and the definition goes to slice with every
  // piece, since all nine refer to it.
  const defs = linearGradient('skinFill', [
    [0, '#24498F'],
    [1, '#14305E'],
  ]);
  // The border is centred on its outline, so 1.5 + 53 + 1.5 makes the full width of 56, and its
  // lower edge ends at 1.5 + 45 + 1.5 = 48. The feet reach down to 55, which is why the drawing
  // needs 56 in height as well.
  const body =
    `<rect x="1.5" y="1.5" width="53" height="45" rx="11" fill="url(#skinFill)" stroke="${GOLD}" stroke-width="3"/>` +
    '<rect x="6" y="6" width="44" height="36" rx="7" fill="none" stroke="#69649C" stroke-width="1.2"/>' +
    `<path d="M6 47 L12 55 L20 47 Z M36 47 L44 55 L50 47 Z" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="0.8"/>`;
  // The cuts fall at 24 and 32. The rounded corners and the feet (x 6 to 20 and 36 to 50) stay
  // inside the outer columns, leaving the middle one with straight edges only.
  const columns = [
    ['Left', 0, 24],
    ['Mid', 24, 8],
    ['Right', 32, 24],
  ] as const;
  const rows = [
    ['Top', 0, 24],
    ['Mid', 24, 8],
    ['Bottom', 32, 24],
  ] as const;
  // Pieces come out row by row, from skinTopLeft to skinBottomRight. The bottom middle piece is
  // cut 16 high instead of 24: 32 + 16 = 48 is where the border ends, and between the feet there
  // is nothing below it.
  return rows.flatMap(([rowName, y, height]) =>
    columns.map(([columnName, x, width]) =>
      slice(
        `skins/skin${rowName}${columnName}`,
        { x, y, width, height: rowName === 'Bottom' && columnName === 'Mid' ? 16 : height },
        body,
        defs,
      ),
    ),
  );
}

export function drawTvCard(): Picture {
  // The 6 wide stroke straddles the outline, so the rectangle starts at 3 and is 354 wide to fill
  // 360 exactly. The corner dots mirror each other: 360 - 14 = 346 and 240 - 14 = 226.
  const body =
    '<rect x="3" y="3" width="354" height="234" rx="18" fill="#1A3B7A" stroke="#69649C" stroke-width="6"/>' +
    '<rect x="12" y="12" width="336" height="216" rx="12" fill="none" stroke="#2F5AA8" stroke-width="2"/>' +
    [
      [14, 14],
      [346, 14],
      [14, 226],
      [346, 226],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#9A95C9"/>`)
      .join('');
  return picture('common/tvCard', 360, 240, body);
}

export function drawProfileFrame(): Picture {
  const body =
    '<rect x="2" y="2" width="296" height="156" rx="14" fill="#122C53" stroke="#69649C" stroke-width="4"/>' +
    `<rect x="8" y="8" width="284" height="144" rx="10" fill="none" stroke="${GOLD}" stroke-width="1.5" stroke-dasharray="6 4"/>`;
  return picture('common/profileFrame', 300, 160, body);
}

/**
 * The face fades from light at the top to dark at the bottom, while lip colours both the raised
 * edge below it and the face's outline. Write dark with its leading #, because drawButtonSlices
 * drops the first character to build a gradient id.
 */
export interface ButtonPalette {
  light: string;
  dark: string;
  lip: string;
}

/**
 * Lookups are by plain string, so a key that isn't here yields undefined and drawButtonSlices
 * throws when it reads palette.dark.
 */
export const BUTTON_PALETTES: Record<string, ButtonPalette> = {
  primary: { light: '#53D36A', dark: '#1E8A36', lip: '#125A22' },
  secondary: { light: '#4E9BFF', dark: '#1B5BC2', lip: '#113C82' },
  danger: { light: '#F5625E', dark: '#B3201C', lip: '#741310' },
  disabled: { light: '#A9ADB4', dark: '#6B7078', lip: '#45494F' },
  tertiary: { light: '#A084F5', dark: '#5B3CC4', lip: '#3A2386' },
  orange: { light: '#FFB347', dark: '#E0701A', lip: '#93430B' },
};

/** A raised pill cut into left cap, stretchable middle and right cap. */
export function drawButtonSlices(names: [string, string, string], height: number, palette: ButtonPalette): Picture[] {
  // A height of 44 gives caps of 22 and a total width of 22 * 2 + 4 = 48.
  const cap = Math.round(height / 2);
  const middle = 4;
  const width = cap * 2 + middle;
  // Height and dark colour together keep gradient ids apart between sizes and palettes, for
  // example b441E8A36 for the large primary button.
  const id = `b${height}${palette.dark.slice(1)}`;
  // A tenth of the height, but at least 3: 44 gives 4, while 28 gives 3.
  const lip = Math.max(3, Math.round(height / 10));
  const defs = linearGradient(id, [
    [0, palette.light],
    [1, palette.dark],
  ]);
  // This stays below cap (14 against 22 at height 44), so the corner curves end before the middle
  // slice begins.
  const radius = Math.round(height * 0.32);
  // The lip is painted first and the face over it. At height 44 the lip reaches down to 43.5 and
  // the face stops at 39.5, leaving a visible edge of 4. The highlight is inset equally on both
  // sides and crosses the middle slice, so the three pieces still join up.
  const body =
    `<rect x="0.5" y="${lip}" width="${width - 1}" height="${height - lip - 0.5}" rx="${radius}" fill="${palette.lip}"/>` +
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - lip - 1}" rx="${radius}" fill="url(#${id})" stroke="${palette.lip}" stroke-width="1"/>` +
    `<rect x="${radius * 0.6}" y="2.5" width="${width - radius * 1.2}" height="${Math.max(2, height * 0.14)}" rx="2" fill="#FFFFFF" opacity="0.28"/>`;
  const windows = [
    { x: 0, width: cap },
    { x: cap, width: middle },
    { x: cap + middle, width: cap },
  ];
  // Names are matched to windows by position, so callers must pass them as left, centre, right.
  return windows.map((window, index) => slice(names[index], { ...window, y: 0, height }, body, defs));
}

/** A dark inset frame cut into three, for the action bar's button well and its info display. */
export function drawFrameSlices(
  names: [string, string, string],
  height: number,
  fill: string,
  border: string,
): Picture[] {
  const cap = Math.round(height / 3);
  const width = cap * 2 + 4;
  // The radius is cap - 1 because the rectangle starts at x = 1, so the curve ends exactly at the
  // cut. At height 48, cap is 16 and 1 + 15 = 16, which leaves the centre slice with straight
  // edges.
  const body = `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${cap - 1}" fill="${fill}" stroke="${border}" stroke-width="2"/>`;
  const windows = [
    { x: 0, width: cap },
    { x: cap, width: 4 },
    { x: cap + 4, width: cap },
  ];
  return windows.map((window, index) => slice(names[index], { ...window, y: 0, height }, body));
}

export function drawActionBarFrames(): Picture[] {
  const bar = picture(
    'actionBar/barFrame',
    812,
    64,
    '<rect width="812" height="64" fill="#0B1530" opacity="0.85"/>' +
      `<rect width="812" height="3" fill="${GOLD}"/><rect y="3" width="812" height="1.5" fill="#69649C"/>`,
  );
  // The left side is upright, while the right side slopes out from 130 to 140 at the bottom.
  const user = picture(
    'actionBar/userFrame',
    140,
    64,
    `<path d="M0 64 L0 10 Q0 2 8 2 L118 2 Q126 2 130 10 L140 64 Z" fill="#14264D" stroke="${GOLD}" stroke-width="2.5"/>`,
  );
  return [
    bar,
    user,
    ...drawFrameSlices(
      ['actionBar/frameLeft', 'actionBar/frameCenter', 'actionBar/frameRight'],
      48,
      '#081027',
      '#3A4C7E',
    ),
    ...drawFrameSlices(
      ['actionBar/displayLeft', 'actionBar/displayCenter', 'actionBar/displayRight'],
      28,
      '#050A1A',
      '#69649C',
    ),
  ];
}

export function drawButtons(): Picture[] {
  const sizes = [
    ['', 44],
    ['Md', 36],
    ['Sm', 28],
  ] as const;
  // Four types in three sizes, three slices apiece, make 36 pictures. The size word sits between
  // type and Button, as in primaryMdButtonLeft.
  const kit = (['primary', 'secondary', 'danger', 'disabled'] as const).flatMap((type) =>
    sizes.flatMap(([sizeWord, height]) =>
      drawButtonSlices(
        [
          `buttons/${type}${sizeWord}ButtonLeft`,
          `buttons/${type}${sizeWord}ButtonCenter`,
          `buttons/${type}${sizeWord}ButtonRight`,
        ],
        height,
        BUTTON_PALETTES[type],
      ),
    ),
  );
  const tertiary = drawButtonSlices(
    ['buttons/secondary_sm_left', 'buttons/secondary_sm_center', 'buttons/secondary_sm_right'],
    28,
    BUTTON_PALETTES.tertiary,
  );
  // Each pair holds the name used in the file and the palette it is painted with. They differ for
  // primary, which is orange on the action bar but green in the kit above.
  const bar = (
    [
      ['primary', 'orange'],
      ['secondary', 'secondary'],
      ['tertiary', 'tertiary'],
      ['disabled', 'disabled'],
    ] as const
  ).flatMap(([type, palette]) =>
    drawButtonSlices(
      [`actionBar/${type}Left`, `actionBar/${type}Center`, `actionBar/${type}Right`],
      40,
      BUTTON_PALETTES[palette],
    ),
  );
  return [...kit, ...tertiary, ...bar];
}

export function drawShowButton(): Picture {
  const defs = linearGradient('show', [
    [0, '#FFD24A'],
    [1, '#E08A00'],
  ]);
  // The darker slab ends at 39 and the face at 35, so a strip shows beneath as the raised edge.
  // The label goes last to stay on top.
  const body =
    '<rect x="1" y="4" width="118" height="35" rx="17" fill="#8A4B00"/>' +
    '<rect x="1" y="1" width="118" height="34" rx="17" fill="url(#show)" stroke="#8A4B00" stroke-width="1.5"/>' +
    text(60, 18, 'SHOW', { size: 18, fill: '#FFFFFF', weight: 900, stroke: '#8A4B00', strokeWidth: 3 });
  return picture('quenzal/showButton', 120, 40, body, defs);
}
