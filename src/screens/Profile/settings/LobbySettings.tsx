/*
 * Builds the settings menu from a fixed run of rows with separators between them, and plays the
 * theme's button sound on each toggle. The how-to-play, profile, share and rating rows call
 * toggleMenu only if they receive one.
 */
import { useCallback } from 'react';
import {
  Settings,
  SettingsDropdownSeperator,
  SoundSettingsItem,
  VibrationSettingItem,
  playSound,
  scale,
  useTheme,
  scaledStyles,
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
    // A theme may have no button sound; the menu then toggles silently.
    if (button) playSound(button);
  }, [button]);
  // LobbySettings.test.tsx compares the row order, so adding or moving a row means changing its
  // list too.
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

const styles = scaledStyles(() => ({ corner: { top: scale(10), right: scale(16) } }));
