// Draws the stamp that lands on a busted bot's picture: a red inked frame with the word BUSTED.
// Run: npx tsx src/components/Graveyard/bustedBots/pictures/generateBustedPictures.ts
import { FONT_FAMILY, picture, type Picture } from '../../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../../scripts/assets/writePictureTable';

function busted(): Picture {
  const ink = '#D0202A';
  return picture(
    'busted',
    120,
    48,
    `<rect x="3" y="3" width="114" height="42" rx="6" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<rect x="8" y="8" width="104" height="32" rx="3" fill="none" stroke="${ink}" stroke-width="1.5"/>` +
      `<text x="60" y="33" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="900" font-size="24" ` +
      `letter-spacing="2" fill="${ink}">BUSTED</text>`,
  );
}

export const bustedPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'bustedPictureFiles',
  generator: 'generateBustedPictures.ts',
  draw: () => [busted()],
};

if (require.main === module) writePictureTable(bustedPictureFolder);
