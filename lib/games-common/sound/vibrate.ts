import { Vibration } from 'react-native';
import { isSwitchOn } from './audioSwitches';

const VIBRATION_MS = 400;

/** Vibrates once when vibration is on; gives whether it did. */
export function vibrate(): boolean {
  if (!isSwitchOn('vibration')) return false;
  Vibration.vibrate(VIBRATION_MS);
  return true;
}
