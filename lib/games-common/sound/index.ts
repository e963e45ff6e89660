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
