// Country flags from the flag-icons package (MIT), plus the bot and fallback flags drawn here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { picture, type Picture } from './svg';

/**
 * Produces one flag picture per key by reading the package's SVG files and forcing their size,
 * then adds two flags drawn by hand. The size of 24 by 18 has the same 4 to 3 shape as the package
 * folder it reads from.
 */
export const FLAG_WIDTH = 24;
export const FLAG_HEIGHT = 18;

/** The record's flag keys in order; the United Kingdom goes by "uk", the package calls it "gb". */
export const FLAG_KEYS = (
  'tg me la mr ni lv om af cy bj cn co ag md zm vn td lb cz ae cm bi ar bh cl ad lt mg lc tr ua tv mt no mc ch bz ' +
  'ci mu us tw ye mw nl ls bo at by au bn ma nz lr mv ug tt pl rs in ge gr gd hk kp kg sv sa sc st ke kr dj gq dk ' +
  'il sb py ru kw do gt sg pk sr se jp gw dz ga fr dm hn sd rw ph ss qa pe si ht es gm er fi ee kn hu iq ps id is ' +
  'eg fj gn gy ir km ie kz ro sk pg pt so hr ki jm ec et kh sy sn pw sl fm de gh jo it pa sz sm tn ml cg ao bt bb ' +
  'cf mm li na mz uk to ve tz tm mx mo lk cd al bw cr am az ba mn my tl ws th ly br cv be ca bd bs ng mk np va uz ' +
  'vc zw nr ne cu bf bg mh za uy vu tj'
).split(' ');

/**
 * Resolved from this script's own folder, so the working directory of the run does not matter.
 */
const PACKAGE_FLAGS = path.resolve(__dirname, '../../node_modules/flag-icons/flags/4x3');

function packageFlag(key: string): Picture {
  const file = path.join(PACKAGE_FLAGS, `${key === 'uk' ? 'gb' : key}.svg`);
  // Throws when the package has no file for the key, which stops the whole run.
  const source = readFileSync(file, 'utf8');
  // Without the g flag just the first svg tag is rewritten, the outer one.
  const sized = source.replace(/<svg\b([^>]*)>/, (_whole, attributes: string) => {
    // The leading whitespace in the pattern spares names such as stroke-width. Old sizes go first,
    // since a repeated attribute is invalid XML; a viewBox stays and does the scaling.
    const kept = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${kept} width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}">`;
  });
  return { name: `flags/${key}`, width: FLAG_WIDTH, height: FLAG_HEIGHT, svg: sized };
}

export function drawFlags(): Picture[] {
  const bot = picture(
    'flags/bot',
    FLAG_WIDTH,
    FLAG_HEIGHT,
    '<rect width="24" height="18" fill="#3A4C7E"/><rect x="6" y="4" width="12" height="10" rx="2.5" fill="#E1E5EC"/>' +
      '<circle cx="9.5" cy="9" r="1.6" fill="#1B5BC2"/><circle cx="14.5" cy="9" r="1.6" fill="#1B5BC2"/>' +
      '<rect x="11.3" y="1.5" width="1.4" height="3" fill="#E1E5EC"/><circle cx="12" cy="1.5" r="1.1" fill="#F5B700"/>',
  );
  const fallback = picture(
    'flags/default',
    FLAG_WIDTH,
    FLAG_HEIGHT,
    '<rect width="24" height="18" fill="#5D6B86"/><circle cx="12" cy="9" r="6" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>' +
      '<ellipse cx="12" cy="9" rx="2.6" ry="6" fill="none" stroke="#FFFFFF" stroke-width="1"/><path d="M6 9 L18 9" stroke="#FFFFFF" stroke-width="1"/>',
  );
  // Named after the requested key, so the United Kingdom comes out as flags/uk.
  return [...FLAG_KEYS.map(packageFlag), bot, fallback];
}
