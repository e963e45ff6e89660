// The screen side of the bot record: registration on the first single-player entry and the
// setters of the selection, room and options.
import { useCallback, useEffect } from 'react';
import { useAccount, useAccountUpdater, useApp, type Account } from '../app';
import { getGamepoolByEngine } from '../screens/Gamepool';
import { botRegistrationOf, gameRegistrationOf, hasGameRegistration } from './botRegistration';
import { botAccountKey } from './botSelectors';

const hasBots = (account: Account): boolean => account[botAccountKey] !== undefined;

/**
 * True once the account has a bot record; until then writes the whole roster once. The change is
 * computed from the account at the moment of writing: the updater folds it in at once, so a second
 * pass finds the record and the starting coins are added exactly once.
 */
export function useRegisterBots(code: string): boolean {
  const app = useApp();
  const ready = useAccount(hasBots);
  useEffect(() => {
    if (ready || !app.user) return;
    const entry = getGamepoolByEngine(code);
    const change = botRegistrationOf(app.account, entry.bots, entry.engine.createConfig().maxPlayers - 1);
    if (!change) return;
    app
      .updateAccount(change.delta, change.updated)
      .catch((error: unknown) => app.logError('[useRegisterBots]: could not write the bot roster', error));
  }, [app, code, ready]);
  return ready;
}

/** True once the engine's part has a selected room and options; until then writes the first room and the defaults. */
export function useRegisterGame(code: string): boolean {
  const app = useApp();
  const ready = useAccount(useCallback((account: Account) => hasGameRegistration(account, code), [code]));
  useEffect(() => {
    if (ready || !app.user) return;
    const entry = getGamepoolByEngine(code);
    const change = gameRegistrationOf(app.account, code, entry.spRooms[0]?.id ?? '', entry.getDefaultSpConfig());
    if (!change) return;
    app
      .updateAccount(null, change)
      .catch((error: unknown) => app.logError('[useRegisterGame]: could not write the game settings', error));
  }, [app, code, ready]);
  return ready;
}

export function useUpdateSelectedBots(): (ids: readonly string[]) => Promise<Account> {
  const update = useAccountUpdater();
  return useCallback((ids: readonly string[]) => update(null, { [botAccountKey]: { selected: [...ids] } }), [update]);
}
