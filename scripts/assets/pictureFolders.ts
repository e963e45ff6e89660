// Every folder that draws its own pictures beside its code, so the main generator can renew them all.
import { tierPictureFolder } from '../../lib/games-common/badges/pictures/generateTierPictures';
import { formPictureFolder } from '../../lib/games-common/forms/pictures/generateFormPictures';
import { botPictureFolder } from '../../src/components/Bots/pictures/generateBotPictures';
import { buttonPictureFolder } from '../../src/components/Button/pictures/generateButtonPictures';
import { giftPictureFolder } from '../../src/components/Gifts/pictures/generateGiftPictures';
import { hotspotPictureFolder } from '../../src/screens/Hotspot/pictures/generateHotspotPictures';
import { bustedPictureFolder } from '../../src/components/Graveyard/bustedBots/pictures/generateBustedPictures';
import { lobbyPictureFolder } from '../../src/screens/Lobby/lobby/pictures/generateLobbyPictures';
import { graveyardPictureFolder } from '../../src/components/Graveyard/pictures/generateGraveyardPictures';
import { profilePictureFolder } from '../../src/screens/Profile/pictures/generateProfilePictures';
import { themePictureFolder } from '../../src/screens/Theme/pictures/generateThemePictures';
import { tournamentPictureFolder } from '../../src/screens/Tournament/pictures/generateTournamentPictures';
import { screenPictureFolder } from '../../src/ui/screen/pictures/generateScreenPictures';
import type { PictureFolder } from './writePictureTable';

/**
 * Order carries no meaning in the list itself, but membership does: nothing here searches the
 * disk, so a new picture folder is left out, without an error, until its generator is imported
 * above and its object added below. Importing this module also loads each of these generators, so
 * whatever they run at their top level runs then, before a reader of the list picks its first
 * entry. The readonly type makes the compiler refuse a push or a reassigned entry from the
 * outside, which keeps one fixed list for its readers.
 */
export const PICTURE_FOLDERS: readonly PictureFolder[] = [
  tierPictureFolder,
  formPictureFolder,
  botPictureFolder,
  buttonPictureFolder,
  hotspotPictureFolder,
  giftPictureFolder,
  bustedPictureFolder,
  graveyardPictureFolder,
  lobbyPictureFolder,
  profilePictureFolder,
  screenPictureFolder,
  themePictureFolder,
  tournamentPictureFolder,
];
