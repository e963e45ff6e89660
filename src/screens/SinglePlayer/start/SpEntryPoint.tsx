import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { urlOfLocation, useApp, type AppManager } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import { SinglePlayer } from '../screen/SinglePlayer';
import { botRegistrationOf, gameRegistrationOf } from '../screen/botSelection';
import { useLiveAccount } from '../screen/useRoomCheck';
import { SinglePlayerTable } from './SinglePlayerTable';
import { tableRouteOf } from './tableRoute';

export interface SpEntryPointProps {
  gameName?: string;
  platform?: string;
}

function logWriteFailure(app: AppManager, what: string) {
  return (error: unknown) => app.logError(`[SpEntryPoint]: could not write ${what}`, error);
}

/**
 * Whether the account holds the game's first room and options and the bot roster; writes what is
 * missing. The account updater folds a change in at once, so a second pass finds it and writes nothing.
 */
function useRegisterSinglePlayer(gameName: string): boolean {
  const app = useApp();
  const account = useLiveAccount();
  const entry = getGamepoolByEngine(gameName);
  const game = gameRegistrationOf(account, gameName, entry.spRooms[0]?.id ?? '', entry.getDefaultSpConfig());
  const bots = botRegistrationOf(account, entry.bots, entry.engine.createConfig().maxPlayers - 1);
  const gameReady = game === null;
  const botsReady = bots === null;
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const current = app.account;
    const gameChange = gameRegistrationOf(current, gameName, entry.spRooms[0]?.id ?? '', entry.getDefaultSpConfig());
    if (gameChange) {
      app.updateAccount(null, gameChange).catch((error: unknown) => {
        logWriteFailure(app, 'the game settings')(error);
        setFailed(true);
      });
    }
    const botChange = botRegistrationOf(app.account, entry.bots, entry.engine.createConfig().maxPlayers - 1);
    if (botChange) {
      app.updateAccount(botChange.delta, botChange.updated).catch((error: unknown) => {
        logWriteFailure(app, 'the bot roster')(error);
        setFailed(true);
      });
    }
  }, [app, entry, gameName, gameReady, botsReady]);
  return !failed && gameReady && botsReady;
}

/** The route of single player: its table when one was pushed, else the screen once the account is ready. */
export function SpEntryPoint({ gameName = 'quenzal', platform }: SpEntryPointProps) {
  const url = urlOfLocation(useLocation());
  const table = tableRouteOf(url);
  const ready = useRegisterSinglePlayer(gameName);
  if (table) return <SinglePlayerTable route={table} />;
  if (!ready) return null;
  return <SinglePlayer gameName={gameName} platform={platform} />;
}
