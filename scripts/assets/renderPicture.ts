import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import type { Picture } from './svg';

const FONT_DIRECTORY = path.resolve(__dirname, '../../src/assets/fonts');
export const FONT_FILES = ['Nunito-SemiBold', 'Nunito-Bold', 'Nunito-ExtraBold', 'Nunito-Black'].map((name) =>
  path.join(FONT_DIRECTORY, `${name}.ttf`),
);

export const DENSITIES = [1, 2, 3] as const;

/** PNG bytes of the picture at a screen density, drawn with the project's own fonts only. */
export function renderPicture(item: Picture, density: number): Buffer {
  const renderer = new Resvg(item.svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return renderer.render().asPng();
}
