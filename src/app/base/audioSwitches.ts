import { useCallback, useRef, useState } from 'react';

export type SwitchName = 'sound' | 'vibration';

// The only process-wide state of the audio module; the entry point sets both from the account's
// preferences.
const switches: Record<SwitchName, boolean> = { sound: false, vibration: false };

export function isSwitchOn(name: SwitchName): boolean {
  return switches[name];
}

export function updateSound(value: unknown): void {
  switches.sound = Boolean(value);
}

export function updateVibration(value: unknown): void {
  switches.vibration = Boolean(value);
}

export type SettingsUpdater = () => [value: boolean, toggle: () => void];

/** An accessor of one switch: its value when the screen first showed, then as the screen toggles it. */
export function createSettingsUpdater(name: SwitchName): SettingsUpdater {
  return function useSettingsSwitch() {
    const [value, setValue] = useState(() => switches[name]);
    const current = useRef(value);
    const toggle = useCallback(() => {
      const next = !current.current;
      current.current = next;
      switches[name] = next;
      setValue(next);
    }, []);
    return [value, toggle];
  };
}

export const useUpdateSound: SettingsUpdater = createSettingsUpdater('sound');
export const useUpdateVibration: SettingsUpdater = createSettingsUpdater('vibration');
