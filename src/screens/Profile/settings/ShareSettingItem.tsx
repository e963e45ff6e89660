/*
 * A settings row that toggles the menu and opens the system share sheet with the app's default
 * link.
 */
import { useCallback } from 'react';
import { Share } from 'react-native';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { SHARE_URL_DEFAULT } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';

export const SHARE_TITLE = 'Quenzal Card Game by Tavrin';

export function ShareSettingItem({ toggleMenu }: SettingsRowProps) {
  const press = useCallback(() => {
    toggleMenu?.();
    // The link goes in twice because Android ignores url and shares only the message. A rejected
    // call is logged and not shown to the player.
    Share.share({ url: SHARE_URL_DEFAULT, message: SHARE_URL_DEFAULT, title: SHARE_TITLE }).catch((error: unknown) =>
      console.warn('[share]: the share sheet did not open', error),
    );
  }, [toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.share} glyph label="Share" onPress={press} />;
}
