/*
 * Draws a menu row that leads home after a confirmation. Pressing it toggles the menu and opens a
 * panel, and only the panel's button calls homeCallback, taken from the table configuration.
 */
import { useCallback } from 'react';
import { useTableConfig } from '../config/TableConfigContext';
import { useTheme } from '../theme/ThemeContext';
import { MessageContentFooterButton } from '../modals/MessageContentFooterButton';
import { ConfirmModal } from './ConfirmModal';
import { useModal } from '../modals/useModal';
import type { SettingsRowProps } from './Settings';
import { SettingsDropdownItem } from './SettingsDropdownItem';

/** "Home": asks first, then goes home through the play mode's callback. */
export function HomeSettingsItem({ toggleMenu }: SettingsRowProps) {
  const theme = useTheme();
  const { homeCallback } = useTableConfig();
  const { show, hide } = useModal(ConfirmModal);
  const open = useCallback(() => {
    toggleMenu?.();
    show({
      headerText: 'Go to Home?',
      body: 'Changes will be saved',
      footer: (
        <MessageContentFooterButton
          title="Go back"
          onPress={() => {
            // The panel is taken down before homeCallback runs. Without a homeCallback the button
            // just closes the panel.
            hide();
            homeCallback?.();
          }}
        />
      ),
    });
  }, [hide, homeCallback, show, toggleMenu]);
  return <SettingsDropdownItem icon={theme.footer.home} label="Home" onPress={open} />;
}
