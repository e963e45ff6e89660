// The launcher icons and the splash picture. Stores want a square icon of 1024 pixels with no
// transparency; Android's adaptive icon is a foreground over a flat colour, of which the launcher
// shows only the middle 66% in a shape of its own choosing, so everything that matters sits there.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from './renderPicture';
import { suitShape } from './suitShapes';
import { svgDocument, text } from './svg';

/** The lobby's deep indigo: the splash, the adaptive icon's background and the system UI share it. */
export const APP_BACKGROUND = '#1B1746';
export const APP_ICON_FOLDER = path.resolve(__dirname, '../../src/assets/app');

const SIZE = 1024;
const GOLD = '#D9A63A';
const GOLD_DARK = '#8A6414';

/** Two fanned cards, a heart and a spade, behind the gold "Q" medallion, centred on (512, 512). */
function emblem(scale: number): string {
  const card = (angle: number, suit: 'H' | 'S') =>
    `<g transform="rotate(${angle} 512 700)">` +
    '<rect x="372" y="250" width="280" height="400" rx="34" fill="#FFFFFF" stroke="#9C9483" stroke-width="6"/>' +
    suitShape(suit, 430, 320, 70) +
    '</g>';
  return (
    `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">` +
    card(-16, 'S') +
    card(16, 'H') +
    `<circle cx="512" cy="560" r="190" fill="#122C53" stroke="${GOLD}" stroke-width="22"/>` +
    '<circle cx="512" cy="560" r="150" fill="none" stroke="#6F93D6" stroke-width="8"/>' +
    text(512, 560, 'Q', { size: 250, fill: '#F3D27A', weight: 900, stroke: GOLD_DARK, strokeWidth: 6 }) +
    '</g>'
  );
}

function backdrop(): string {
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="${APP_BACKGROUND}"/>` +
    `<ellipse cx="512" cy="512" rx="470" ry="420" fill="#211C55"/>` +
    `<ellipse cx="512" cy="512" rx="330" ry="290" fill="#27216A"/>` +
    suitShape('C', 150, 160, 170, false, '#2A1F5E') +
    suitShape('D', 880, 870, 170, false, '#2A1F5E')
  );
}

export interface AppPicture {
  file: string;
  svg: string;
}

export function drawAppPictures(): AppPicture[] {
  const square = (body: string) => svgDocument(SIZE, SIZE, body);
  return [
    { file: 'icon.png', svg: square(backdrop() + emblem(0.95)) },
    // Drawn within the middle 66%, on a clear ground: the launcher supplies the background colour.
    { file: 'adaptive-icon.png', svg: square(emblem(1)) },
    { file: 'splash-icon.png', svg: square(emblem(0.9)) },
    // Android draws notification icons as a white shape on clear ground, in the colour the app sets.
    {
      file: 'notification-icon.png',
      svg: svgDocument(
        96,
        96,
        '<circle cx="48" cy="48" r="40" fill="none" stroke="#FFFFFF" stroke-width="8"/>' +
          text(48, 47, 'Q', { size: 52, fill: '#FFFFFF', weight: 900 }),
      ),
    },
  ];
}

export function writeAppPictures(folder: string = APP_ICON_FOLDER): void {
  mkdirSync(folder, { recursive: true });
  for (const item of drawAppPictures()) {
    const renderer = new Resvg(item.svg, {
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
      shapeRendering: 2,
      textRendering: 1,
    });
    writeFileSync(path.join(folder, item.file), renderer.render().asPng());
  }
}
