/*
 * Draws a menu row whose panel offers two ways out of the current game. Pressing the row toggles
 * the menu and shows the panel; one button restarts through the table's player, the other quits
 * the player and then calls homeCallback.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTableConfig } from '../config/TableConfigContext';
import { useTheme } from '../theme/ThemeContext';
import { MessageContentFooterButton } from '../modals/MessageContentFooterButton';
import { ConfirmModal } from './ConfirmModal';
import { useModal } from '../modals/useModal';
import { useGamePlayer } from '../table/context/gameAccessors';
import type { SettingsRowProps } from './Settings';
import { SettingsDropdownItem } from './SettingsDropdownItem';

/** "Quit Match": asks, then starts a new game or quits to home. */
export function QuitSettingsItem({ toggleMenu }: SettingsRowProps) {
  const theme = useTheme();
  const { homeCallback } = useTableConfig();
  const player = useGamePlayer();
  const { show, hide } = useModal(ConfirmModal);
  const newGame = useCallback(() => {
    try {
      // Runs before hide, so if it throws, the panel stays open with both buttons and the failure
      // is only logged as a warning.
      player.playAgain();
      hide();
    } catch (error) {
      console.warn('[QuitSettingsItem]: a new game did not start', error instanceof Error ? error.message : error);
    }
  }, [hide, player]);
  const quit = useCallback(() => {
    // Unlike in newGame, the panel goes first. The player then quits before homeCallback leaves
    // the table.
    hide();
    player.quit();
    homeCallback?.();
  }, [hide, homeCallback, player]);
  const open = useCallback(() => {
    toggleMenu?.();
    show({
      headerText: 'Quit Game?',
      body: 'You will lose your progress of your ongoing game.',
      footer: (
        <View style={styles.footer}>
          <MessageContentFooterButton title="New Game" style={styles.newGame} onPress={newGame} />
          <MessageContentFooterButton title="Quit" type="danger" onPress={quit} />
        </View>
      ),
    });
  }, [newGame, quit, show, toggleMenu]);
  return (
    <SettingsDropdownItem
      icon={theme.settings.quitMatch}
      label="Quit Match"
      onPress={open}
      imageStyle={styles.redIcon}
    />
  );
}

/**
 * Scaled because the New Game button has a fixed width of 160 units.
 */
const styles = scaledStyles(() => ({
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  newGame: { width: scale(160) },
  redIcon: { tintColor: '#E53935' },
}));
