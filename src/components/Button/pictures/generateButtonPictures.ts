// Draws the picture button of the profile's statistic boxes: one shared yellow background and a
// text picture per button type, laid over it.
// Run: npx tsx src/components/Button/pictures/generateButtonPictures.ts
import { linearGradient, picture, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

function background(): Picture {
  const defs = linearGradient('ybg', [
    [0, '#FFE680'],
    [1, '#F2A81D'],
  ]);
  return picture(
    'buttonBG',
    120,
    40,
    `<rect x="1.5" y="1.5" width="117" height="37" rx="12" fill="url(#ybg)" stroke="#8A5A00" stroke-width="2"/>` +
      `<rect x="8" y="5" width="104" height="9" rx="4.5" fill="#FFFFFF" fill-opacity="0.35"/>`,
    defs,
  );
}

function label(name: string, content: string): Picture {
  return picture(name, 104, 22, text(52, 11, content, { size: 15, fill: '#4A2A00', weight: 900, spacing: 0.5 }));
}

export const buttonPictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'buttonPictureFiles',
  generator: 'generateButtonPictures.ts',
  draw: () => [
    background(),
    label('textViewAll', 'VIEW ALL'),
    label('textOfflineStats', 'OFFLINE'),
    label('textOnlineStats', 'ONLINE'),
  ],
};

if (require.main === module) writePictureTable(buttonPictureFolder);
