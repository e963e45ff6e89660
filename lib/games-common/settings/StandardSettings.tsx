/*
 * Fills the settings panel with a fixed order of rows, the caller's coming just before quit. No
 * separator follows the caller's rows, so they must bring their own if one is wanted there.
 */
import type { ReactNode } from 'react';
import { QuitSettingsItem } from './QuitSettingsItem';
import { Settings } from './Settings';
import { SettingsDropdownSeperator } from './SettingsDropdownSeperator';
import { SoundSettingsItem } from './SoundSettingsItem';
import { VibrationSettingItem } from './VibrationSettingItem';

/** A table's usual menu: sound, vibration, the given rows and quit. */
export function StandardSettings({ children }: { children?: ReactNode }) {
  return (
    <Settings>
      <SoundSettingsItem />
      <SettingsDropdownSeperator />
      <VibrationSettingItem />
      <SettingsDropdownSeperator />
      {children}
      <QuitSettingsItem />
    </Settings>
  );
}
