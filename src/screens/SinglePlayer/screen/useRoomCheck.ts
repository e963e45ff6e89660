import { useAccount, type Account } from '../../../app';
import { getGamepoolByEngine, type SpRoom } from '../../Gamepool';
import { getGameOptions } from '../../../app/matchHosts';

function wholeAccount(account: Account): Account {
  return account;
}

/** The merged account, followed on every change. */
export function useLiveAccount(): Account {
  return useAccount(wholeAccount);
}

/**
 * The game entry's check of the room against the live account and the saved game options. It is
 * worked out on each render, since the account accessor only reselects when the account changes,
 * not when the room does.
 */
export function useRoomCheck(gameName: string, room: SpRoom | undefined): true | Error {
  const account = useLiveAccount();
  if (!room) return new Error('No room is selected');
  return getGamepoolByEngine(gameName).validateRoom(account, room, getGameOptions(account, gameName));
}
