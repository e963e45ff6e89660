// Draws the profile and settings pictures that the theme has no key for: the settings row icons,
// the account menu's delete icon and the pointing hand of the guest sign-in card.
// Run: npx tsx src/screens/Profile/pictures/generateProfilePictures.ts
import { picture, text, type Picture } from '../../../../scripts/assets/svg';
import { writePictureTable, type PictureFolder } from '../../../../scripts/assets/writePictureTable';

const INK = '#1A1A1A';

function icon(name: string, body: string): Picture {
  return picture(name, 32, 32, body);
}

const stroke = (colour: string, width = 2.6) =>
  `stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;

export const profilePictureFolder: PictureFolder = {
  folder: __dirname,
  tableName: 'profilePictureFiles',
  generator: 'generateProfilePictures.ts',
  draw: () => [
    icon(
      'profileIcon',
      `<circle cx="16" cy="11" r="6" ${stroke(INK)}/>` + `<path d="M5 28 C6 20 26 20 27 28" ${stroke(INK)}/>`,
    ),
    icon(
      'infoIcon',
      `<circle cx="16" cy="16" r="13" ${stroke(INK)}/>` +
        `<circle cx="16" cy="9.5" r="1.8" fill="${INK}"/>` +
        `<path d="M16 14 L16 24" ${stroke(INK, 3)}/>`,
    ),
    icon(
      'howToPlayIcon',
      `<rect x="4" y="6" width="14" height="20" rx="2.5" ${stroke(INK)} transform="rotate(-10 11 16)"/>` +
        `<rect x="14" y="6" width="14" height="20" rx="2.5" ${stroke(INK).replace('fill="none"', 'fill="#FFFFFF"')} transform="rotate(10 21 16)"/>` +
        text(21.5, 16, '?', { size: 13, fill: INK, weight: 900 }),
    ),
    icon(
      'feedbackIcon',
      `<rect x="3" y="7" width="26" height="18" rx="2.5" ${stroke(INK)}/>` +
        `<path d="M4 9 L16 18 L28 9" ${stroke(INK)}/>`,
    ),
    icon(
      'shareIcon',
      `<circle cx="24" cy="7" r="3.5" ${stroke(INK)}/><circle cx="8" cy="16" r="3.5" ${stroke(INK)}/>` +
        `<circle cx="24" cy="25" r="3.5" ${stroke(INK)}/>` +
        `<path d="M11 14.3 L21 8.8 M11 17.7 L21 23.2" ${stroke(INK)}/>`,
    ),
    icon(
      'rateIcon',
      `<polygon points="16,3 19.8,11.6 29,12.4 22,18.6 24.1,27.7 16,22.9 7.9,27.7 10,18.6 3,12.4 12.2,11.6" ${stroke(INK)}/>`,
    ),
    icon(
      'privacyIcon',
      `<path d="M16 3 L27 7 L27 15 C27 22 22 27 16 29 C10 27 5 22 5 15 L5 7 Z" ${stroke(INK)}/>` +
        `<path d="M11 16 L15 20 L21.5 12" ${stroke(INK)}/>`,
    ),
    icon(
      'deleteIcon',
      `<path d="M5 8 L27 8 M12 8 L12 5 L20 5 L20 8" ${stroke('#D0021B')}/>` +
        `<path d="M8 8 L9.5 28 L22.5 28 L24 8" ${stroke('#D0021B')}/>` +
        `<path d="M13.5 13 L14 23 M18.5 13 L18 23" ${stroke('#D0021B', 2.2)}/>`,
    ),
    picture(
      'pointingHand',
      32,
      32,
      `<path d="M6 30 L6 19 C6 16 9 15 10.5 17 L10.5 5 C10.5 2.5 14.5 2.5 14.5 5 L14.5 14 L22 15 C25.5 15.5 27 17.5 26.5 21 L25.5 30 Z" ` +
        `fill="#FFD7A8" stroke="#7A4A12" stroke-width="1.8" stroke-linejoin="round"/>` +
        `<path d="M14.5 14 L14.5 19 M18.5 14.6 L18.5 19 M22.5 15.2 L22.5 19" stroke="#7A4A12" stroke-width="1.4" stroke-linecap="round"/>`,
    ),
  ],
};

if (require.main === module) writePictureTable(profilePictureFolder);
