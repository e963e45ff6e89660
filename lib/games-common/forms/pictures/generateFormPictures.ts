// Draws the form kit's own pictures (the two three-slice backgrounds and the icon table),
// renders them at 1x, 2x and 3x next to this file and writes the table the kit loads them
// through. Run: npx tsx lib/games-common/forms/pictures/generateFormPictures.ts
import { linearGradient, picture, slice, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

const INK = '#333333';
/**
 * Shared attributes for outlined shapes: no fill, with round caps and joins. They are pasted into
 * a tag as text, so a shape using them must not set these attributes again.
 */
const LINE = `stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"`;

/** A pill 48 by 40 cut into a 20-wide left end, an 8-wide stretching middle and a 20-wide right end. */
function secondaryBackground(suffix: string, top: string, bottom: string, border: string): Picture[] {
  // The id must match the url(#…) in the body's fill. Deriving it from the suffix gives the two
  // backgrounds different ids, such as "g_selected" for the chosen one.
  const id = `g${suffix || 'plain'}`;
  const defs = linearGradient(id, [
    [0, top],
    [1, bottom],
  ]);
  // The rectangle is inset by 1 because half of the 2-wide border falls outside it: 1 - 1 = 0 and
  // 47 + 1 = 48 fill the width exactly. The corners curve between 1 and 15 and between 33 and 47,
  // so they stay inside the 20-wide ends and the middle has only straight edges to stretch.
  const body = `<rect x="1" y="1" width="46" height="38" rx="14" fill="url(#${id})" stroke="${border}" stroke-width="2"/>`;
  // Each window starts where the one before ends: 0 + 20 = 20, 20 + 8 = 28 and 28 + 20 = 48. A gap
  // or overlap would show as a seam.
  const windows = [
    ['left', 0, 20],
    ['mid', 20, 8],
    ['right', 28, 20],
  ] as const;
  // All three slices cut the same drawing, so border and gradient run on across the joins.
  return windows.map(([part, x, width]) =>
    slice(`secondary_bg${suffix}_${part}`, { x, y: 0, width, height: 40 }, body, defs),
  );
}

function icon(name: string, body: string): Picture {
  return picture(name, 32, 32, body);
}

function numpadKey(name: string, face: string, edge: string): Picture {
  // The edge is painted first and the face over it. The edge reaches down to 46 and the face to
  // 42, which leaves a 4-unit rim below the key.
  return picture(
    name,
    56,
    48,
    `<rect x="2" y="4" width="52" height="42" rx="10" fill="${edge}"/><rect x="2" y="2" width="52" height="40" rx="10" fill="${face}"/>`,
  );
}

/**
 * These names are the keys that formPictures.ts looks up, such as "secondary_bg_selected_mid" or
 * "notification", so a rename has to be made in both places.
 */
function allFormPictures(): Picture[] {
  return [
    ...secondaryBackground('', '#FFFFFF', '#E4E4E4', '#BDBDBD'),
    ...secondaryBackground('_selected', '#E9FFE9', '#B8F0BE', '#00B934'),
    icon('refresh', `<path d="M25 12 A10 10 0 1 0 26 19" ${LINE}/><path d="M26 5 L26 12 L19 12" ${LINE}/>`),
    icon(
      'backspace',
      `<path d="M11 7 L28 7 L28 25 L11 25 L3 16 Z" ${LINE}/><path d="M15 12 L22 20 M22 12 L15 20" ${LINE}/>`,
    ),
    numpadKey('white', '#FFFFFF', '#BDBDBD'),
    numpadKey('green', '#2ECC55', '#1B8F39'),
    icon(
      'notification',
      `<path d="M8 23 L8 14 Q8 6 16 6 Q24 6 24 14 L24 23 L27 26 L5 26 Z" fill="${INK}"/><circle cx="16" cy="28" r="3" fill="${INK}"/>`,
    ),
    icon('edit', `<path d="M6 26 L8 19 L21 6 L26 11 L13 24 Z" ${LINE}/><path d="M18 9 L23 14" ${LINE}/>`),
    icon(
      'available',
      `<circle cx="16" cy="16" r="13" fill="#00B934"/><path d="M9 16 L14 21 L23 11" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    icon(
      'keyboard',
      `<rect x="3" y="8" width="26" height="17" rx="3" ${LINE}/>` +
        [7, 12, 17, 22]
          .flatMap((x) =>
            [12, 16].map((y) => `<rect x="${x}" y="${y}" width="3" height="2.4" rx="0.6" fill="${INK}"/>`),
          )
          .join('') +
        `<rect x="10" y="20" width="12" height="2.4" rx="1" fill="${INK}"/>`,
    ),
    icon(
      'share',
      `<circle cx="24" cy="7" r="4" fill="${INK}"/><circle cx="8" cy="16" r="4" fill="${INK}"/><circle cx="24" cy="25" r="4" fill="${INK}"/>` +
        `<path d="M24 7 L8 16 L24 25" ${LINE}/>`,
    ),
    icon(
      'pointer',
      `<path d="M12 28 L12 6 Q12 3 14.5 3 Q17 3 17 6 L17 14 L25 15.5 Q28 16 27 20 L25 28 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
    ),
    icon(
      'help',
      `<circle cx="16" cy="16" r="13" fill="${INK}"/>` +
        text(16, 16.5, '?', { size: 20, fill: '#FFFFFF', weight: 900 }),
    ),
    icon('secondaryButtonIcon', `<path d="M12 7 L21 16 L12 25" ${LINE}/>`),
    icon(
      'copy',
      `<rect x="10" y="10" width="17" height="18" rx="3" ${LINE}/><path d="M6 22 L6 7 Q6 4 9 4 L21 4" ${LINE}/>`,
    ),
  ];
}

export const formPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'formPictureFiles',
  generator: 'generateFormPictures.ts',
  draw: allFormPictures,
};

// Importing formPictureFolder writes nothing; the pictures are written only when this module is
// run directly.
if (require.main === module) writePictureTable(formPictureFolder);
