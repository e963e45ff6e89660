import { useCallback, useSyncExternalStore } from 'react';

export type SwitchName = 'sound' | 'vibration';

// The only process-wide state of the audio module; the entry point sets both from the account's
// preferences once they have loaded, which may be after a settings row first showed, so rows
// follow the switches rather than copying them once.
const switches: Record<SwitchName, boolean> = { sound: false, vibration: false };
const listeners = new Set<() => void>();

function setSwitch(name: SwitchName, value: boolean): void {
  if (switches[name] === value) return;
  switches[name] = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isSwitchOn(name: SwitchName): boolean {
  return switches[name];
}

export function updateSound(value: unknown): void {
  setSwitch('sound', Boolean(value));
}

export function updateVibration(value: unknown): void {
  setSwitch('vibration', Boolean(value));
}

export type SettingsUpdater = () => [value: boolean, toggle: () => void];

/** An accessor of one switch: its current value, following every change, and its toggle. */
export function createSettingsUpdater(name: SwitchName): SettingsUpdater {
  const read = () => switches[name];
  return function useSettingsSwitch() {
    const value = useSyncExternalStore(subscribe, read, read);
    const toggle = useCallback(() => setSwitch(name, !switches[name]), []);
    return [value, toggle];
  };
}

export const useUpdateSound: SettingsUpdater = createSettingsUpdater('sound');
export const useUpdateVibration: SettingsUpdater = createSettingsUpdater('vibration');
