// Draws the theme packs the local services offer and writes them as the archives the app downloads:
// per pack one zip for each screen density ("<id>.zip", "<id>@2x.zip", "<id>@3x.zip"), each holding a
// single top folder with "manifest.json" and the pictures it names, plus the pack's cover and preview
// pictures beside the archives. Run: npx tsx scripts/assets/drawThemePacks.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { configure, TextReader, Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';
import { DENSITIES, renderPicture } from './renderPicture';
import { picture, text, type Picture } from './svg';
import { suitShape } from './suitShapes';

export const THEME_CDN_FOLDER = path.resolve(__dirname, '../../server/cdn/themes');
// Archives are stamped with one date so a rerun changes only what the drawings change.
const STAMP = new Date(Date.UTC(2026, 0, 1));

export interface PackPalette {
  id: string;
  title: string;
  /** The archive's password, for a pack that has one. */
  password?: string;
  sky: string;
  glow: string;
  shapes: [string, string];
  felt: string;
  feltLight: string;
  rim: string;
  card: string;
  cardLine: string;
  cardBorder: string;
}

export const PACK_PALETTES: readonly PackPalette[] = [
  {
    id: 'emerald',
    title: 'emerald grove',
    sky: '#0B2A22',
    glow: '#114034',
    shapes: ['#15503F', '#1A5C49'],
    felt: '#0F6B40',
    feltLight: '#2E8A5C',
    rim: '#6B4A1F',
    card: '#114A3A',
    cardLine: '#2F8A6A',
    cardBorder: '#5FBF94',
  },
  {
    id: 'crimson',
    title: 'crimson night',
    sky: '#2A0B14',
    glow: '#3E1120',
    shapes: ['#55182C', '#641D33'],
    felt: '#7A1730',
    feltLight: '#A8364F',
    rim: '#3A2A1A',
    card: '#4A1222',
    cardLine: '#8A2F48',
    cardBorder: '#E0A23A',
  },
  {
    id: 'royal',
    title: 'royal gold',
    password: 'quenzal-royal',
    sky: '#120E2A',
    glow: '#1F1846',
    shapes: ['#2B2260', '#352A72'],
    felt: '#2B2A6E',
    feltLight: '#5A57B0',
    rim: '#8A6414',
    card: '#231C52',
    cardLine: '#D9A63A',
    cardBorder: '#F2C661',
  },
];

/** The patch theme the account may name for the game: a festive felt over the default theme. */
export const PATCH_PALETTE: PackPalette = {
  id: 'quenzal-festive',
  title: 'festive',
  sky: '#10222E',
  glow: '#16323F',
  shapes: ['#1C4152', '#234C5E'],
  felt: '#12606A',
  feltLight: '#3A9AA3',
  rim: '#7A4722',
  card: '#173A4A',
  cardLine: '#3A9AA3',
  cardBorder: '#9AD8DD',
};

function lobby(palette: PackPalette): Picture {
  const [a, b] = palette.shapes;
  const body =
    `<rect width="812" height="480" fill="${palette.sky}"/>` +
    `<ellipse cx="406" cy="240" rx="330" ry="200" fill="${palette.glow}"/>` +
    suitShape('S', 90, 90, 120, false, a) +
    suitShape('H', 720, 110, 140, false, b) +
    suitShape('C', 130, 400, 150, false, b) +
    suitShape('D', 700, 400, 130, false, a);
  return picture('lobbyBg', 812, 480, body);
}

function table(palette: PackPalette): Picture {
  const body =
    `<rect width="812" height="480" fill="${palette.sky}"/>` +
    `<ellipse cx="406" cy="250" rx="396" ry="222" fill="${palette.rim}"/>` +
    `<ellipse cx="406" cy="250" rx="370" ry="200" fill="${palette.felt}"/>` +
    `<ellipse cx="406" cy="250" rx="300" ry="150" fill="none" stroke="${palette.feltLight}" stroke-width="2" stroke-dasharray="10 8"/>` +
    ['S', 'H', 'C', 'D']
      .map((suit, index) => suitShape(suit as 'S', 346 + index * 40, 250, 34, false, palette.feltLight))
      .join('');
  return picture('table', 812, 480, body);
}

function tvCard(palette: PackPalette): Picture {
  const body =
    `<rect x="3" y="3" width="354" height="234" rx="18" fill="${palette.card}" stroke="${palette.cardBorder}" stroke-width="6"/>` +
    `<rect x="12" y="12" width="336" height="216" rx="12" fill="none" stroke="${palette.cardLine}" stroke-width="2"/>`;
  return picture('tvCard', 360, 240, body);
}

/** The cover shown in the pack list: the felt and a fan of suits with the pack's name. */
export function cover(palette: PackPalette): Picture {
  const body =
    `<rect width="240" height="160" rx="14" fill="${palette.sky}"/>` +
    `<ellipse cx="120" cy="72" rx="104" ry="54" fill="${palette.rim}"/>` +
    `<ellipse cx="120" cy="72" rx="94" ry="46" fill="${palette.felt}"/>` +
    ['S', 'H', 'C', 'D']
      .map((suit, index) => suitShape(suit as 'S', 75 + index * 30, 72, 26, false, palette.feltLight))
      .join('') +
    text(120, 146, palette.title.toUpperCase(), { size: 18, weight: 800, fill: palette.cardBorder });
  return picture(`${palette.id}_cover`, 240, 160, body);
}

function packPictures(palette: PackPalette): Picture[] {
  return [lobby(palette), table(palette), tvCard(palette)];
}

function manifest(palette: PackPalette): string {
  return JSON.stringify(
    {
      name: palette.title,
      assets: {
        lobbyBg: '/lobbyBg.png',
        tvCard: './tvCard.png',
        quenzal: { bg: '/table.png' },
        tvCardPrimary: palette.card,
        tvCardSecondary: palette.cardLine,
        tvCardBorder: palette.cardBorder,
      },
    },
    null,
    1,
  );
}

async function archive(folder: string, palette: PackPalette, density: number): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), {
    lastModDate: STAMP,
    ...(palette.password ? { password: palette.password, encryptionStrength: 3 as const } : {}),
  });
  await writer.add(`${folder}/`, undefined, { directory: true });
  await writer.add(`${folder}/manifest.json`, new TextReader(manifest(palette)));
  for (const item of packPictures(palette)) {
    await writer.add(`${folder}/${item.name}.png`, new Uint8ArrayReader(renderPicture(item, density)));
  }
  return writer.close();
}

function suffix(density: number): string {
  return density === 1 ? '' : `@${density}x`;
}

export async function writeThemePacks(output = THEME_CDN_FOLDER): Promise<number> {
  configure({ useWebWorkers: false });
  rmSync(output, { recursive: true, force: true });
  mkdirSync(path.join(output, 'patch'), { recursive: true });
  let bytes = 0;
  const write = (file: string, data: Uint8Array) => {
    writeFileSync(file, data);
    bytes += data.length;
  };
  for (const palette of PACK_PALETTES) {
    for (const density of DENSITIES) {
      // A pack unpacks into the folder named by its id, whatever the density.
      write(path.join(output, `${palette.id}${suffix(density)}.zip`), await archive(palette.id, palette, density));
    }
    write(path.join(output, `${palette.id}_cover.png`), renderPicture(cover(palette), 2));
    write(path.join(output, `${palette.id}_preview.png`), renderPicture(lobby(palette), 1));
  }
  for (const density of DENSITIES) {
    // The patch theme unpacks into the archive's own name, density mark included.
    const name = `${PATCH_PALETTE.id}${suffix(density)}`;
    write(path.join(output, 'patch', `${name}.zip`), await archive(name, PATCH_PALETTE, density));
  }
  return bytes;
}

if (require.main === module) {
  writeThemePacks().then(
    (bytes) => console.log(`theme packs: ${PACK_PALETTES.length} and a patch (${(bytes / 1e6).toFixed(2)} MB)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
