/*
 * A settings row that toggles the menu, runs an optional extra handler and then opens the privacy
 * policy link.
 */
import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { TAVRIN_PRIVACY_POLICY_LINK } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';
import { openExternal } from './openExternal';

export function PrivacyPolicySettingsItem({ toggleMenu, onPress }: SettingsRowProps & { onPress?: () => void }) {
  const press = useCallback(() => {
    toggleMenu?.();
    onPress?.();
    // openExternal catches a failed opening itself, so its promise can be dropped here.
    void openExternal(TAVRIN_PRIVACY_POLICY_LINK);
  }, [onPress, toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.privacy} label="Privacy Policy" onPress={press} />;
}
