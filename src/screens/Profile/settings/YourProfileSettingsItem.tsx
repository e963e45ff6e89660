/*
 * A settings row that toggles the menu and then moves the router to the profile address.
 */
import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { Profile, useRouterUrl } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';

export function YourProfileSettingsItem({ toggleMenu }: SettingsRowProps) {
  const { pushUrl } = useRouterUrl();
  const press = useCallback(() => {
    toggleMenu?.();
    // The path comes from the Profile route's own makeUrl, so none is spelled out here.
    pushUrl(Profile.makeUrl());
  }, [pushUrl, toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.profile} label="Your profile" onPress={press} />;
}
