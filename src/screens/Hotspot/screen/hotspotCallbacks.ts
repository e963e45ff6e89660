import type { Room, Account } from '../../../app';
import type { TavrinConfigArgs } from '../../../../lib/games-common';

/** What the table's callbacks of a hotspot game reach. */
export interface HotspotCallbackDeps {
  isHost: boolean;
  room: Room;
  /** Opens the lobby in place of the current screen. */
  goHome: () => void;
  validateHotspotRoom: (account: Account, room: Pick<Room, 'fee'>, isHost: boolean) => true | Error;
  /** The reward-video handler accessor; the footer calls it while drawing, so it may use hooks. */
  rewardCallback: () => () => void;
  /** Reports the ledger's opening from the table's summary and shows it; the host's only. */
  openLedger: () => void;
}

/**
 * The table's callbacks of a hotspot game, and only these: no other play mode's callback is in the
 * configuration built from them. Guests have no ledger, so their footer shows no ledger icon, and only
 * the host's diamonds are checked against the room's fee before playing again.
 */
export function hotspotCallbacks(deps: HotspotCallbackDeps): TavrinConfigArgs {
  return {
    homeCallback: deps.goHome,
    onValidateRoom: (account) => deps.validateHotspotRoom(account as Account, deps.room, deps.isHost),
    rewardCallback: deps.rewardCallback,
    memberCallback: deps.isHost ? deps.openLedger : undefined,
  };
}
