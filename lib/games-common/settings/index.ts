export { Settings } from './Settings';
export type { SettingsRowProps } from './Settings';
export { SettingsDropdownItem } from './SettingsDropdownItem';
export { SettingsDropdownSeperator } from './SettingsDropdownSeperator';
export { SoundSettingsItem } from './SoundSettingsItem';
export { VibrationSettingItem } from './VibrationSettingItem';
export { FoldSettingsItem } from './FoldSettingsItem';
export { ReportMatchSettingItem } from './ReportMatchSettingItem';
