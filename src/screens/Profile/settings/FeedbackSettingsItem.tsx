import { useCallback } from 'react';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { APP_VERSION, useUserProfile } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';
import { loadDeviceFacts } from './deviceFacts';
import { readDeviceId } from './deviceId';
import { feedbackMailUrl } from './feedbackMail';
import { openExternal } from './openExternal';

/** "Feedback": a mail draft to support that quotes the app, the user and the device. */
export function FeedbackSettingsItem({ toggleMenu }: SettingsRowProps) {
  const profile = useUserProfile();
  const press = useCallback(() => {
    toggleMenu?.();
    void (async () => {
      const deviceId = await readDeviceId().catch((error: unknown) => {
        console.warn('[feedback]: device id not readable', error);
        return '';
      });
      const Device = await loadDeviceFacts().catch((error: unknown) => {
        console.warn('[feedback]: device facts not readable', error);
        return null;
      });
      await openExternal(
        feedbackMailUrl({
          appVersion: APP_VERSION,
          userId: profile?.id ?? '',
          signInType: profile?.type ?? '',
          country: profile?.country,
          brand: Device?.brand ?? '',
          deviceId,
          systemVersion: Device?.osVersion ?? '',
        }),
      );
    })();
  }, [profile, toggleMenu]);
  return <SettingsDropdownItem icon={profilePictures.feedback} label="Feedback" onPress={press} />;
}
