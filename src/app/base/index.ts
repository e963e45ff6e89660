export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WIDE_SCREEN,
  getPixelRatio,
  scale,
  scaleFont,
  screenScaleFactor,
} from './screenScale';
export { ThemeContext, useTheme, useUpdaterTheme } from './ThemeContext';
export type { ThemeHolder, ThemeRecord } from './ThemeContext';
export { createConfig, updateConfig } from './createConfig';
export { QUENZAL_BACKLOGS, TavrinConfig, buildTavrinConfig } from './TavrinConfig';
export type {
  BacklogLevels,
  GameConfigSlot,
  GameConfigSlotArgs,
  TavrinCallbacks,
  TavrinConfigArgs,
  TavrinConfigRecord,
  TavrinFonts,
} from './TavrinConfig';
export {
  createSettingsUpdater,
  isSwitchOn,
  updateSound,
  updateVibration,
  useUpdateSound,
  useUpdateVibration,
} from './audioSwitches';
export type { SettingsUpdater, SwitchName } from './audioSwitches';
export { SoundEffectPlayer, initAudio, playSound, stopSound } from './SoundEffectPlayer';
export type { EffectAudio, StartResult } from './SoundEffectPlayer';
export { vibrate } from './vibrate';
export {
  GUEST_AVATAR_KEYS,
  getGuestImage,
  getGuestImageId,
  isGuestAvatarKey,
  registerGuestImages,
} from './guestAvatars';
export type { GuestAvatarKey, GuestImage } from './guestAvatars';
export { getCountry, keepAwake } from './deviceServices';
export { Tavrin } from '../../platform/tavrin';
