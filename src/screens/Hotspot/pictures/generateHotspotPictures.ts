// Draws the hotspot screens' pictures that the theme has no key for: the ledger's empty state.
// Run: npx tsx src/screens/Hotspot/pictures/generateHotspotPictures.ts
import { linearGradient, picture, radialGradient, text } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

const INK = '#3B2A14';

/** An open ledger book with empty ruled pages and a magnifying glass finding nothing on it. */
function emptyLedger() {
  const lines = [0, 1, 2, 3, 4]
    .map(
      (row) =>
        `<path d="M${34 + row * 0.6} ${52 + row * 13} L${94} ${55 + row * 13}" stroke="#C9B48A" stroke-width="2.4" stroke-linecap="round"/>` +
        `<path d="M${146} ${55 + row * 13} L${205 - row * 0.6} ${52 + row * 13}" stroke="#C9B48A" stroke-width="2.4" stroke-linecap="round"/>`,
    )
    .join('');
  return picture(
    'emptyLedger',
    240,
    180,
    `<ellipse cx="120" cy="160" rx="96" ry="10" fill="#000000" opacity="0.25"/>` +
      `<path d="M18 36 C50 26 96 28 120 42 C144 28 190 26 222 36 L222 146 C190 136 144 138 120 152 C96 138 50 136 18 146 Z" fill="url(#cover)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M26 32 C56 22 98 24 118 38 L118 142 C98 128 56 126 26 136 Z" fill="url(#page)" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M214 32 C184 22 142 24 122 38 L122 142 C142 128 184 126 214 136 Z" fill="url(#page)" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M120 40 L120 150" stroke="${INK}" stroke-width="2.5"/>` +
      lines +
      `<circle cx="176" cy="88" r="26" fill="#BFE6FF" fill-opacity="0.55" stroke="#4A4A4A" stroke-width="7"/>` +
      `<circle cx="176" cy="88" r="26" fill="none" stroke="#9A9A9A" stroke-width="2.5"/>` +
      `<path d="M194 108 L218 134" stroke="#4A4A4A" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M166 76 C170 72 176 71 181 73" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      text(176, 97, '?', { size: 26, fill: '#3A6EA5', weight: 900 }),
    linearGradient('cover', [
      [0, '#8B5A2B'],
      [1, '#5C3A17'],
    ]) +
      linearGradient('page', [
        [0, '#FFF8E7'],
        [1, '#F1E2BF'],
      ]),
  );
}

/**
 * The card behind a table heard on the local network: a felt table seen from above under a
 * network signal, dark enough for white text over it.
 */
function hotspotTable() {
  const arcs = [14, 24, 34]
    .map(
      (r) =>
        `<path d="M${85 - r * 0.8} ${34 - r * 0.6 + 14} A${r} ${r} 0 0 1 ${85 + r * 0.8} ${34 - r * 0.6 + 14}" stroke="#7FE0A8" stroke-opacity="0.35" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  return picture(
    'hotspotTable',
    170,
    200,
    `<rect x="2" y="2" width="166" height="196" rx="12" fill="url(#rim)" stroke="#0B2A1B" stroke-width="3"/>` +
      `<rect x="9" y="9" width="152" height="182" rx="9" fill="url(#felt)"/>` +
      `<ellipse cx="85" cy="118" rx="62" ry="52" fill="none" stroke="#3C9A6A" stroke-opacity="0.35" stroke-width="2.5"/>` +
      `<ellipse cx="85" cy="118" rx="46" ry="36" fill="#000000" fill-opacity="0.12"/>` +
      arcs +
      `<circle cx="85" cy="48" r="4" fill="#7FE0A8" fill-opacity="0.45"/>`,
    linearGradient('rim', [
      [0, '#2E7D55'],
      [1, '#17452F'],
    ]) +
      radialGradient('felt', [
        [0, '#1F6B47'],
        [1, '#0F3A26'],
      ]),
  );
}

/** The plus of the private table's card: white on a blue disc, beside the hotspot card's green one. */
function bluePlus() {
  return picture(
    'bluePlus',
    32,
    32,
    `<circle cx="16" cy="16" r="14.5" fill="url(#blue)" stroke="#0D3C7A" stroke-width="1.5"/>` +
      `<path d="M16 8.5 L16 23.5 M8.5 16 L23.5 16" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
    linearGradient('blue', [
      [0, '#4FA3FF'],
      [1, '#1E63C8'],
    ]),
  );
}

/** The card behind the two hosting cards: a dark panel with two fanned cards drawn faintly at its right. */
function smallCard() {
  return picture(
    'smallCard',
    240,
    90,
    `<rect x="1.5" y="1.5" width="237" height="87" rx="10" fill="url(#panel)" stroke="#6F7BD9" stroke-width="2"/>` +
      `<g opacity="0.18" transform="translate(196 18) rotate(-14)"><rect width="30" height="42" rx="4" fill="#FFFFFF"/></g>` +
      `<g opacity="0.26" transform="translate(206 26) rotate(10)"><rect width="30" height="42" rx="4" fill="#FFFFFF"/>` +
      `<path d="M15 11 C11 16 7 18.5 7 22.5 C7 26 11 27 13.6 24.5 L12.6 31 L17.4 31 L16.4 24.5 C19 27 23 26 23 22.5 C23 18.5 19 16 15 11 Z" fill="#1B2A6B"/>` +
      `</g>`,
    linearGradient('panel', [
      [0, '#24409A'],
      [1, '#17286A'],
    ]),
  );
}

export const hotspotPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'hotspotPictureFiles',
  generator: 'generateHotspotPictures.ts',
  draw: () => [emptyLedger(), hotspotTable(), bluePlus(), smallCard()],
};

if (require.main === module) writePictureTable(hotspotPictureFolder);
