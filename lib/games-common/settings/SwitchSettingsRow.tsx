import { useCallback } from 'react';
import type { KitAccount } from '../services/KitServices';
import type { SettingsUpdater } from '../sound/audioSwitches';
import type { ThemePicture } from '../../../src/assets/ThemeRecord';
import { SettingsDropdownItem } from './SettingsDropdownItem';
import { SettingsSwitch } from './SettingsSwitch';

export interface SwitchSettingsRowProps {
  label: string;
  icon: ThemePicture;
  useSwitch: SettingsUpdater;
  usePrefWriter: () => (value: boolean) => Promise<KitAccount>;
}

/**
 * A row that flips one of the app's switches and stores the new state in the preferences; the
 * menu stays open. A failed write leaves the switch as flipped: it is the phone's own setting.
 */
export function SwitchSettingsRow({ label, icon, useSwitch, usePrefWriter }: SwitchSettingsRowProps) {
  const [value, toggle] = useSwitch();
  const write = usePrefWriter();
  const flip = useCallback(() => {
    toggle();
    write(!value).catch((error: unknown) =>
      console.warn(
        `[${label}SettingsItem]: the preference was not saved`,
        error instanceof Error ? error.message : error,
      ),
    );
  }, [label, toggle, value, write]);
  return (
    <SettingsDropdownItem icon={icon} glyph label={label} onPress={flip}>
      <SettingsSwitch testID={`switch${label}`} accessibilityLabel={label} value={value} onChange={flip} />
    </SettingsDropdownItem>
  );
}
