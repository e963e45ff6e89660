/*
 * Draws a red menu row that folds the game after a confirmation. Pressing it toggles the menu and
 * shows a panel whose button carries confirm, which reports the press, calls onFold and then hides
 * the panel. Dismissing the panel runs none of these steps.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useKitAnalytics } from '../services/KitServices';
import { useTheme } from '../theme/ThemeContext';
import { MessageContentFooterButton } from '../modals/MessageContentFooterButton';
import { ConfirmModal } from './ConfirmModal';
import { useModal } from '../modals/useModal';
import type { SettingsRowProps } from './Settings';
import { SettingsDropdownItem } from './SettingsDropdownItem';

export interface FoldSettingsItemProps extends SettingsRowProps {
  onFold: () => void;
  /**
   * Only the type is needed; it is given to the tracker as the source of the press.
   */
  room: { type: string };
}

export const FOLD_HEADER = 'Fold This Game?';
export const FOLD_BODY = 'You will not be able to play the current game.\nYou will lose points according to game rules';

/** "Fold": closes the menu and asks first; only "Okay" folds. */
export function FoldSettingsItem({ onFold, room, toggleMenu }: FoldSettingsItemProps) {
  const theme = useTheme();
  const { trackFoldSettingButton } = useKitAnalytics();
  const modal = useModal(ConfirmModal);
  const { show, hide } = modal;
  const confirm = useCallback(() => {
    trackFoldSettingButton(room.type);
    onFold();
    // Comes last, so the panel stays open if onFold throws.
    hide();
  }, [hide, onFold, room.type, trackFoldSettingButton]);
  const open = useCallback(() => {
    toggleMenu?.();
    show({
      headerText: FOLD_HEADER,
      body: FOLD_BODY,
      footer: <MessageContentFooterButton title="Okay" type="danger" onPress={confirm} />,
    });
  }, [confirm, show, toggleMenu]);
  return (
    <SettingsDropdownItem
      icon={theme.settings.fold}
      label="Fold"
      onPress={open}
      textStyles={styles.red}
      imageStyle={styles.redIcon}
    />
  );
}

/**
 * A plain sheet is enough, since it holds colours and no lengths to scale.
 */
const styles = StyleSheet.create({
  red: { color: '#E53935' },
  redIcon: { tintColor: '#E53935' },
});
