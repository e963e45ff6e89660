/*
 * Binds the shared switch row to the sound switch and the sound preference's writer; the row
 * itself does the flipping and saving.
 */
import { useTheme } from '../theme/ThemeContext';
import { useUpdateSound } from '../sound/audioSwitches';
import { useUpdatePrefSound } from './prefs';
import { SwitchSettingsRow } from './SwitchSettingsRow';

/** The sound switch, remembered in the preferences. */
export function SoundSettingsItem() {
  const theme = useTheme();
  return (
    <SwitchSettingsRow
      label="Sound"
      icon={theme.settings.sound}
      useSwitch={useUpdateSound}
      usePrefWriter={useUpdatePrefSound}
    />
  );
}
