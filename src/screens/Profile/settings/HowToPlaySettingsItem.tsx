/*
 * A settings row that toggles the menu it sits in and then moves the router to the how-to-play
 * address.
 */
import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { HowToPlay, useRouterUrl } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';

export function HowToPlaySettingsItem({ toggleMenu }: SettingsRowProps) {
  const { pushUrl } = useRouterUrl();
  const press = useCallback(() => {
    // The callback is optional: a row rendered without it still navigates.
    toggleMenu?.();
    pushUrl(HowToPlay.makeUrl());
  }, [pushUrl, toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.howToPlay} label="How to play" onPress={press} />;
}
