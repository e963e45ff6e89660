import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SettingsDropdownItem, type SettingsRowProps } from '../../../../lib/games-common';
import { AboutUsContent, useRouterUrl } from '../../../app';
import { profilePictures } from '../pictures/profilePictures';

export function AboutUsSettingsItem({ toggleMenu }: SettingsRowProps) {
  const { pushUrl } = useRouterUrl();
  const press = useCallback(() => {
    toggleMenu?.();
    pushUrl(AboutUsContent.makeUrl());
  }, [pushUrl, toggleMenu]);
  return (
    <SettingsDropdownItem icon={profilePictures.info} imageStyle={styles.black} label="About us" onPress={press} />
  );
}

const styles = StyleSheet.create({ black: { tintColor: '#000000' } });
