export { isSwitchOn, updateSound, updateVibration } from './audioSwitches';
export { SoundEffectPlayer, initAudio, playSound } from './SoundEffectPlayer';
