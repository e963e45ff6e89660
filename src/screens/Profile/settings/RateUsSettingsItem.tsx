/*
 * A settings row that toggles the menu, opens the store page and then reports the tap to tracking.
 */
import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { trackRateUs } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';
import { openExternal } from './openExternal';
import { STORE_PAGE_URL } from './storePageUrl';

export function RateUsSettingsItem({ toggleMenu }: SettingsRowProps) {
  const press = useCallback(() => {
    toggleMenu?.();
    // openExternal resolves even when the link could not be opened, so tracking runs then too.
    void openExternal(STORE_PAGE_URL).then(() => trackRateUs('lobby'));
  }, [toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.rate} label="Rate Us" onPress={press} />;
}
