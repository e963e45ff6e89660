export {
  USER_PREF,
  createUsePrefUpdater,
  usePref,
  useUpdatePrefDeafen,
  useUpdatePrefMute,
  useUpdatePrefSound,
  useUpdatePrefVibration,
} from './prefs';
export type { PrefKey, PrefRecord } from './prefs';
export { useSettingsToggle } from './useSettingsToggle';
export { Settings } from './Settings';
export type { SettingsProps, SettingsRowProps } from './Settings';
export { SettingsDropdownItem } from './SettingsDropdownItem';
export type { SettingsDropdownItemProps } from './SettingsDropdownItem';
export { SettingsDropdownSeperator } from './SettingsDropdownSeperator';
export { SettingsSwitch } from './SettingsSwitch';
export type { SettingsSwitchProps } from './SettingsSwitch';
export { SoundSettingsItem } from './SoundSettingsItem';
export { VibrationSettingItem } from './VibrationSettingItem';
export { FOLD_BODY, FOLD_HEADER, FoldSettingsItem } from './FoldSettingsItem';
export type { FoldSettingsItemProps } from './FoldSettingsItem';
export { REPORT_DONE, REPORT_FAILED, REPORT_OFFLINE, ReportMatchSettingItem } from './ReportMatchSettingItem';
export { HomeSettingsItem } from './HomeSettingsItem';
export { QuitSettingsItem } from './QuitSettingsItem';
export { StandardSettings } from './StandardSettings';
