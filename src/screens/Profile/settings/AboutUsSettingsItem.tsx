import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { AboutUsContent, useRouterUrl } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';

export function AboutUsSettingsItem({ toggleMenu }: SettingsRowProps) {
  const { pushUrl } = useRouterUrl();
  const press = useCallback(() => {
    toggleMenu?.();
    pushUrl(AboutUsContent.makeUrl());
  }, [pushUrl, toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.info} glyph label="About us" onPress={press} />;
}
