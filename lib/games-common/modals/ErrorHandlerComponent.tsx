import { useEffect, useRef } from 'react';
import { logError, HostError } from '../../../src/sdk';
import { useTableConfig } from '../config/TableConfigContext';
import { useTopMessageWithHide } from '../toasts/useTopMessageWithHide';
import { LostServerModal } from './LostServerModal';
import { useModal } from './useModal';

/** What the error display needs of the table's participant. */
export interface PlayAgainTarget {
  playAgain: () => void;
}

export interface ErrorHandlerComponentProps {
  /**
   * The table's participant. Stands in for the game context's player accessor, which takes its
   * place once the table kit's context gives it.
   */
  player?: PlayAgainTarget;
}

export const OFFLINE_SUBTITLE = 'Please Check your Internet Connection';

function isLostServer(error: HostError | null): error is HostError {
  return error?.code === HostError.Api.code || error?.code === HostError.ClientError.code;
}

/** Turns the host's connection errors into the offline toast or the lost-server panel; draws nothing itself. */
export function ErrorHandlerComponent({ player }: ErrorHandlerComponentProps) {
  const offline = useTopMessageWithHide();
  const lostServer = useModal(LostServerModal);
  const latestPlayer = useRef(player);
  latestPlayer.current = player;
  const latestConfig = useRef(useTableConfig());
  latestConfig.current = useTableConfig();

  useEffect(() => {
    let offlineShown = false;
    // Every setting counts, the same error set twice included, so the host's listener is used directly.
    const stop = HostError.listen((error) => {
      if (error?.code === HostError.Offline.code) {
        offline.show(error.message, 'error', OFFLINE_SUBTITLE);
        offlineShown = true;
      } else if (offlineShown) {
        offline.hide();
        offlineShown = false;
      }
      if (isLostServer(error)) {
        logError('GameApiError', error);
        lostServer.show({
          header: error.message,
          description: error.description,
          onLobby: () => latestConfig.current.homeCallback?.(),
          onTryAgain: () => latestPlayer.current?.playAgain(),
        });
      }
    });
    // Both surfaces belong to this table: they must not stay over the screen that comes next.
    return () => {
      stop();
      offline.hide();
      lostServer.hide();
    };
  }, [offline, lostServer]);

  return null;
}
