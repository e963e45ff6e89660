/*
 * Connects the profile button to two modals in sequence: the button shows the menu, the menu's
 * delete row shows the confirmation, and the confirmation runs `remove`. Both `remove` and
 * `report` act on the shared app object and tell the user the result through the top message.
 */
import { useCallback } from 'react';
import { useModal, useTopMessage, useTheme } from '../../../../lib/games-common';
import { deleteAccountAndSignOut, reportAccountProblem, useApp } from '../../../app';
import { ProfileAccountBox } from '../../../components/SocialAccount';
import { AccountMenu } from './AccountMenu';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';

export const DELETE_FAILED = 'User account deletion failed';
export const PROBLEM_REPORTED = 'Problem has been reported';

/** The profile's "more" button and the account menu it opens. */
export function DeleteAccountBox() {
  const theme = useTheme();
  const app = useApp();
  const showTop = useTopMessage();
  const menu = useModal(AccountMenu);
  const confirm = useModal(DeleteAccountConfirm);
  // Only the `failed` outcome gives a message. The confirmation waits for this promise and then
  // hides itself.
  const remove = useCallback(async () => {
    const outcome = await deleteAccountAndSignOut(app);
    if (outcome === 'failed') showTop(DELETE_FAILED, 'error');
  }, [app, showTop]);
  // Stays silent when the report was not logged, so the user is never told of a report that was
  // not recorded.
  const report = useCallback(() => {
    void reportAccountProblem(app).then((logged) => {
      if (logged) showTop(PROBLEM_REPORTED);
    });
  }, [app, showTop]);
  const open = useCallback(
    () => menu.show({ onDelete: () => confirm.show({ onDelete: remove }), onReport: report }),
    [confirm, menu, remove, report],
  );
  return (
    <ProfileAccountBox testID="accountMenuButton" accessibilityLabel="Account menu" icon={theme.more} onPress={open} />
  );
}
