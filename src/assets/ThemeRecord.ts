/*
 * Describes the pictures and colours-or-text entries a theme supplies, as types only, with nothing
 * left at run time. Smaller groups such as buttons, footer and settings are composed into one
 * record, next to a flat set of single pictures. Merging that record into the theme holder's
 * interface lets screens read these keys with type checking.
 */
import type { ImageSourcePropType } from 'react-native';

/** A packaged picture, or the uri text of a picture file from a theme pack. */
export type ThemePicture = ImageSourcePropType | string;

export type ThemeCorner = 'right' | 'left';

/**
 * Three pictures for one row; skins stack three such rows, which makes nine pictures.
 */
export interface ThreeSlice {
  left: ThemePicture;
  center: ThemePicture;
  right: ThemePicture;
}

export type ButtonSize = 'lg' | 'md' | 'sm';

export interface QuenzalPictures {
  bg: ThemePicture;
  pickArrow: ThemePicture;
  pickDeckSmall: ThemePicture;
  crown: ThemePicture;
  man: ThemePicture;
  superman: ThemePicture;
  showButton: ThemePicture;
  tint: { disallowed: ThemePicture; joker: ThemePicture; maal: ThemePicture; tunnella: ThemePicture };
  mode: { classic: ThemePicture; murder: ThemePicture; kidnap: ThemePicture };
}

export interface SkinPictures {
  top: ThreeSlice;
  center: ThreeSlice;
  bottom: ThreeSlice;
}

export interface ActionBarPictures {
  barFrame: ThemePicture;
  userFrame: ThemePicture;
  buttonFrame: ThreeSlice;
  infoFrame: ThreeSlice;
  buttons: { primary: ThreeSlice; secondary: ThreeSlice; tertiary: ThreeSlice; disabled: ThreeSlice };
}

/**
 * Four kinds in three sizes, at three slices each, make 36 pictures. The tertiary kind has one set
 * without sizes, so code that picks a size must treat it apart.
 */
export type ButtonAssets = Record<'primary' | 'secondary' | 'danger' | 'disabled', Record<ButtonSize, ThreeSlice>> & {
  tertiary: ThreeSlice;
};

export interface FooterPictures {
  home: ThemePicture;
  gift: ThemePicture;
  reward: ThemePicture;
  config: ThemePicture;
  rip: ThemePicture;
  leaderboard: ThemePicture;
}

export interface SettingsPictures {
  position: ThemeCorner;
  icon: ThemePicture;
  sound: ThemePicture;
  quitMatch: ThemePicture;
  fold: ThemePicture;
  vibration: ThemePicture;
  report: ThemePicture;
}

/**
 * A name added here becomes a required picture of the theme record through the Record type below.
 */
type SinglePictureKey =
  | 'member'
  | 'defaultAvatar'
  | 'flagStick'
  | 'timerBorder'
  | 'timerBorderArc'
  | 'avatarFrame'
  | 'primaryAvatarFrame'
  | 'secondaryAvatarFrame'
  | 'defaultAvatarFrame'
  | 'primaryNameTag'
  | 'secondaryNameTag'
  | 'defaultNameTag'
  | 'winnerGarland'
  | 'winnerRay'
  | 'arrange'
  | 'greenCheck'
  | 'close'
  | 'upArrow'
  | 'downArrow'
  | 'chips'
  | 'coins'
  | 'diamonds'
  | 'warning'
  | 'back'
  | 'you'
  | 'youWin'
  | 'youLose'
  | 'primaryPole'
  | 'secondaryPole'
  | 'whatsapp'
  | 'viber'
  | 'messenger'
  | 'instagram'
  | 'telegram'
  | 'discord'
  | 'more'
  | 'activeCard'
  | 'pin'
  | 'pinIcon'
  | 'playerHighlight'
  | 'currencyText'
  | 'modalCloseButton'
  | 'notepad'
  | 'fee'
  | 'plusIconButton'
  | 'ledger'
  | 'tvCard'
  | 'profileFrame'
  | 'lobbyBg';

export type ThemeSinglePictures = Record<SinglePictureKey, ThemePicture>;

export interface ThemeRecordKeys extends ThemeSinglePictures {
  quenzal: QuenzalPictures;
  /**
   * Keyed by plain text, so the compiler cannot tell which cards a theme really holds.
   */
  cards: Record<string, ThemePicture>;
  /**
   * Either nine slices or one picture. A picture source may itself be an object, so test for a
   * field such as "top" after ruling out text and numbers.
   */
  skins: SkinPictures | ThemePicture;
  flags: Record<string, ThemePicture>;
  actionBar: ActionBarPictures;
  footer: FooterPictures;
  buttons: ButtonAssets;
  /**
   * The type does not fix the length, so check an index before use.
   */
  medals: ThemePicture[];
  stackLeft: ThemePicture[];
  stackRight: ThemePicture[];
  settings: SettingsPictures;
  /**
   * Text only, unlike the other pictures: a packaged image source is not accepted here.
   */
  tvCardPrimary: string;
  tvCardSecondary: string;
  tvCardBorder: string;
}

// The theme holder of the base library knows only the sound players; every screen reads the
// rest of the record through it, so the record's keys are merged into its interface here.
declare module '../../lib/games-common/theme/ThemeContext' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the keys into the holder's record
  interface ThemeRecord extends ThemeRecordKeys {}
}
