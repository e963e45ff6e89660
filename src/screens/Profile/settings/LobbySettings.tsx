import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  Settings,
  SettingsDropdownSeperator,
  SoundSettingsItem,
  VibrationSettingItem,
  playSound,
  scale,
  useTheme,
} from '../../../../lib/games-common';
import { FeedbackSettingsItem } from './FeedbackSettingsItem';
import { HowToPlaySettingsItem } from './HowToPlaySettingsItem';
import { RateUsSettingsItem } from './RateUsSettingsItem';
import { ShareSettingItem } from './ShareSettingItem';
import { YourProfileSettingsItem } from './YourProfileSettingsItem';

/** The lobby's corner settings menu. */
export function LobbySettings() {
  const button = useTheme().sound.button;
  const toggled = useCallback(() => {
    if (button) playSound(button);
  }, [button]);
  return (
    <Settings onToggle={toggled} containerStyle={styles.corner}>
      <SoundSettingsItem />
      <SettingsDropdownSeperator />
      <VibrationSettingItem />
      <SettingsDropdownSeperator />
      <YourProfileSettingsItem />
      <SettingsDropdownSeperator />
      <HowToPlaySettingsItem />
      <SettingsDropdownSeperator />
      <FeedbackSettingsItem />
      <SettingsDropdownSeperator />
      <ShareSettingItem />
      <SettingsDropdownSeperator />
      <RateUsSettingsItem />
    </Settings>
  );
}

const styles = StyleSheet.create({ corner: { top: scale(10), right: scale(16) } });
