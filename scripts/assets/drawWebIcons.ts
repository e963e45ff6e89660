// Draws the web app's icons (the card back's monogram on the lobby's night blue) for the web
// manifest and the home screen, into public/icons, which the web export copies as they are.
// Run: npx tsx scripts/assets/drawWebIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { drawBack } from './drawCard';
import { renderPicture } from './renderPicture';
import { picture } from './svg';

const OUTPUT = path.resolve(__dirname, '../../public/icons');
const SIZE = 64;

/** `inset` is the share of the side kept clear around the card (maskable icons need a safe zone). */
function drawIcon(inset: number): string {
  const back = renderPicture(drawBack('web/back', 64, 90), 8).toString('base64');
  const height = SIZE * (1 - 2 * inset);
  const width = (height * 64) / 90;
  const body =
    `<rect width="${SIZE}" height="${SIZE}" fill="#1B1746"/>` +
    `<ellipse cx="${SIZE / 2}" cy="${SIZE / 2}" rx="${SIZE * 0.46}" ry="${SIZE * 0.4}" fill="#27216A"/>` +
    `<image href="data:image/png;base64,${back}" x="${(SIZE - width) / 2}" y="${(SIZE - height) / 2}" width="${width}" height="${height}"/>`;
  return picture('web/icon', SIZE, SIZE, body).svg;
}

const ICONS: { file: string; size: number; inset: number }[] = [
  { file: 'icon-192.png', size: 192, inset: 0.08 },
  { file: 'icon-512.png', size: 512, inset: 0.08 },
  { file: 'maskable-512.png', size: 512, inset: 0.2 },
  { file: 'apple-touch-icon.png', size: 180, inset: 0.1 },
];

mkdirSync(OUTPUT, { recursive: true });
for (const icon of ICONS) {
  const png = renderPicture(
    { name: icon.file, width: SIZE, height: SIZE, svg: drawIcon(icon.inset) },
    icon.size / SIZE,
  );
  writeFileSync(path.join(OUTPUT, icon.file), png);
  console.log(`${icon.file}: ${png.length} bytes`);
}
