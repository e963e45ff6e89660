// Cuts the app's font faces down to the characters its text uses (Latin letters with their
// accents, punctuation, currency signs, arrows and the card suits) and stores them as WOFF2 for
// the web build, where each face is fetched before the first text. Phones keep the full TTF
// faces. Needs Debian's fonttools and python3-brotli; the output is committed, so no build does.
// Run: npx tsx scripts/assets/subsetFonts.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const FONTS = path.resolve(__dirname, '../../src/assets/fonts');
const FACES = ['Nunito-SemiBold', 'Nunito-Bold', 'Nunito-ExtraBold', 'Nunito-Black'];
const UNICODES = [
  'U+0020-007E',
  'U+00A0-017F',
  'U+0192',
  'U+02C6-02DC',
  'U+2010-203A',
  'U+20AC',
  'U+20B9',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2605',
  'U+2660-2667',
].join(',');

function subset(face: string): number {
  const output = path.join(FONTS, 'web', `${face}.woff2`);
  const result = spawnSync(
    'pyftsubset',
    [
      path.join(FONTS, `${face}.ttf`),
      `--unicodes=${UNICODES}`,
      '--flavor=woff2',
      '--no-hinting',
      '--desubroutinize',
    ].concat([`--output-file=${output}`]),
    { encoding: 'utf8' },
  );
  if (result.error || result.status !== 0) {
    throw new Error(
      `pyftsubset failed (apt-get install fonttools python3-brotli): ${result.error?.message ?? result.stderr}`,
    );
  }
  return statSync(output).size;
}

mkdirSync(path.join(FONTS, 'web'), { recursive: true });
for (const face of FACES) console.log(`${face}.woff2: ${(subset(face) / 1e3).toFixed(1)} KB`);
