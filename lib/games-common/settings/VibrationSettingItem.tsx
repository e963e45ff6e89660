/*
 * Hands the shared row the vibration switch and its preference writer as hooks; the row calls them
 * on each render, so they must not be swapped between renders.
 */
import { useTheme } from '../theme/ThemeContext';
import { useUpdateVibration } from '../sound/audioSwitches';
import { useUpdatePrefVibration } from './prefs';
import { SwitchSettingsRow } from './SwitchSettingsRow';

/** The vibration switch, remembered in the preferences. */
export function VibrationSettingItem() {
  const theme = useTheme();
  return (
    <SwitchSettingsRow
      label="Vibration"
      icon={theme.settings.vibration}
      useSwitch={useUpdateVibration}
      usePrefWriter={useUpdatePrefVibration}
    />
  );
}
