/*
 * Draws a menu row that sends a match report after a confirmation. The row opens a panel, whose
 * button starts report and hides the panel at once; report checks the connection and sends a
 * DumpApi with the app's version. Success is announced only when a DumpEvent comes back, while
 * failures are shown straight away.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback } from 'react';
import { useKitServices } from '../services/KitServices';
import { useTheme } from '../theme/ThemeContext';
import { DumpApi, DumpEvent } from '../../../src/sdk';
import { MessageContentFooterButton } from '../modals/MessageContentFooterButton';
import { ConfirmModal } from './ConfirmModal';
import { useModal } from '../modals/useModal';
import { useGameApi, useGameEvent } from '../table/context/gameAccessors';
import { useTopMessage } from '../toasts/useTopMessage';
import type { SettingsRowProps } from './Settings';
import { SettingsDropdownItem } from './SettingsDropdownItem';
import { SettingsDropdownSeperator } from './SettingsDropdownSeperator';

export const REPORT_OFFLINE = 'Please connect to the Internet';
export const REPORT_FAILED = 'Some error occured while reporting match';
export const REPORT_DONE = 'Match has been reported';

/** "Report Game": asks first, then sends the match report; each answer of the host is confirmed. */
export function ReportMatchSettingItem({ toggleMenu }: SettingsRowProps) {
  const theme = useTheme();
  const { appVersion } = useKitServices();
  const execute = useGameApi();
  const showMessage = useTopMessage();
  const { show, hide } = useModal(ConfirmModal);

  useGameEvent(DumpEvent, () => showMessage(REPORT_DONE, 'success'), [showMessage]);

  const report = useCallback(async () => {
    try {
      const network = await NetInfo.fetch();
      // NetInfo gives null while the state is unknown, and that counts as offline here too.
      if (network.isConnected !== true) throw new Error(REPORT_OFFLINE);
      execute(DumpApi.create(appVersion));
    } catch (error) {
      // The offline text thrown above is shown as it is; REPORT_FAILED stands in for an error
      // without a message or a thrown value that is no Error.
      const message = error instanceof Error && error.message !== '' ? error.message : REPORT_FAILED;
      showMessage(message, 'error');
    } finally {
      // The menu is toggled only here, after sending or failing, and not when the panel opens.
      toggleMenu?.();
    }
  }, [appVersion, execute, showMessage, toggleMenu]);

  const confirm = useCallback(() => {
    // Not awaited: report handles its own failures, so the panel need not wait for the network
    // check.
    void report();
    hide();
  }, [hide, report]);

  const open = useCallback(
    () =>
      show({
        headerText: 'Report This Game?',
        body: 'Are you sure you want to report this game?',
        footer: <MessageContentFooterButton title="Okay" type="danger" onPress={confirm} />,
      }),
    [confirm, show],
  );

  return (
    <>
      <SettingsDropdownSeperator />
      <SettingsDropdownItem icon={theme.settings.report} glyph label="Report Game" onPress={open} />
    </>
  );
}
