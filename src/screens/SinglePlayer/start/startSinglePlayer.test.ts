/*
 * Runs the single-player start against a recording app and screen operations, using the game
 * pool's own room check and the engine. A refused room must come back as an error with no table
 * pushed, while an accepted one must return the same route that was pushed. The table's callbacks
 * are then called by hand to see which URLs they push. Each test builds its own recorders, so
 * nothing pushed in one case shows up in another.
 */
import type { Account } from '../../../app';
import { createEngine } from '../../../engine';
import { validateRoom } from '../../../main/gamepool';
import { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../../lib/games-common/table';
import type { Room } from '../../../app';
import { SinglePlayerServer, type SinglePlayerApp } from '../../../app/matchHosts';
import { playSinglePlayerRoom, type SinglePlayerStartDeps } from './startSinglePlayer';

const engine = createEngine();
/**
 * One selected bot with coins is enough to pass the bot check, which lets the fund cases fail on
 * money alone.
 */
const liveBots = {
  data: { b1: { id: 'b1', name: 'B', picture: '', coins: 100, order: 1, country: 'bot' } },
  selected: ['b1'],
};

/**
 * Boot 10 puts the coin limit at 500, 50 times the boot; a case overrides only the fields it is
 * about.
 */
function roomWith(fields: Partial<Room>): Room {
  return {
    engine: 'quenzal',
    id: 'quenzal-single-10',
    name: 'r',
    type: 'single',
    boot: 10,
    config: engine.createConfig(),
    ...fields,
  };
}

function depsFor(account: Account) {
  const pushed: string[] = [];
  const tables: unknown[] = [];
  const app = {
    user: { profile: { id: 'me', type: 'guest', name: 'Me', picture: '', country: 'NP' }, account: {}, syncId: null },
    account,
    remoteServer: 'http://127.0.0.1:1',
    updateAccount: async () => account,
    sync: async () => undefined,
    logError: () => undefined,
    services: { log: { warn: () => undefined } },
  } as unknown as SinglePlayerApp; // only the members the start reads are given
  const deps: SinglePlayerStartDeps = {
    app,
    // Throws for an unknown code, as the start expects of its entry lookup.
    getEntry: (code) => {
      if (code !== 'quenzal') throw new Error(`Game with engine ${code} not found`);
      return {
        engine,
        // The check gets the same URL recorder as the screen operations, so a refusal's onError
        // lands in pushed too.
        validateRoom: (acc, room, config) => validateRoom((url) => pushed.push(url), acc, room, config),
      };
    },
    ops: {
      pushUrl: (url) => void pushed.push(url),
      pushTable: (route) => void tables.push(route),
      onBackSummary: async () => undefined,
      showGift: () => undefined,
      showSettings: () => undefined,
      rewardCallback: () => () => undefined,
    },
  };
  return { deps, pushed, tables };
}

describe('single-player start', () => {
  // The accounts fix the order of the checks: the locked room and the missing bot are reported
  // although coins are also 0. 499 coins is one short of the limit, and 500 coins with 4 diamonds
  // gets past the coins and fails on the fee of 5. A null page means the refusal's action is not
  // tried.
  it.each<[string, Account, Partial<Room>, unknown, string | null]>([
    ['a locked room', { coins: 0, diamonds: 0 }, { locked: true }, LockedError, null],
    ['no live bot', { coins: 0, diamonds: 0, bots: { data: {}, selected: [] } }, {}, BotsAvailabilityError, 'bots'],
    [
      'coins below 50 times the boot',
      { coins: 499, diamonds: 0, bots: liveBots },
      { fee: 5 },
      InsufficientFundError,
      'coins',
    ],
    [
      'a fee above the diamonds',
      { coins: 500, diamonds: 4, bots: liveBots },
      { fee: 5 },
      InsufficientFundError,
      'diamonds',
    ],
  ])('refuses %s and starts nothing', (_name, account, fields, kind, page) => {
    const { deps, pushed, tables } = depsFor(account);
    const result = playSinglePlayerRoom(deps, roomWith(fields));
    expect(result).toBeInstanceOf(kind as new () => Error);
    expect(tables).toEqual([]);
    if (page !== null) {
      // The cast only gives access to onError; the case without a live bot holds another error
      // class that is called the same way.
      (result as InsufficientFundError).onError();
      expect(pushed[0]).toContain(page);
    }
  });

  // 500 coins and 5 diamonds meet both limits exactly, so equality is accepted.
  it('starts a local host over a single-player server and configures the table', () => {
    const { deps, pushed, tables } = depsFor({ coins: 500, diamonds: 5, bots: liveBots });
    const room = roomWith({ fee: 5 });
    const route = playSinglePlayerRoom(deps, room);
    expect(tables).toEqual([route]);
    // Narrows the union of route and error for the lines below.
    if (route instanceof Error) throw route;
    expect(route.host.server).toBeInstanceOf(SinglePlayerServer);
    expect([route.room, route.gameName, route.profile.id]).toEqual([room, 'quenzal', 'me']);
    const args = route.config;
    args.homeCallback?.();
    args.onRIPCallback?.();
    // The order follows the two calls above: home first, then the graveyard URL, which carries the
    // screen to return to.
    expect(pushed).toEqual(['/', expect.stringContaining('SinglePlayer')]);
    expect(args.onLeaderboardCallback).toBeUndefined();
    // The table's check judges the account passed to it, not the app's: 0 coins is refused
    // although the app still holds 500.
    expect(args.onValidateRoom?.({ coins: 0, bots: liveBots }, room)).toBeInstanceOf(InsufficientFundError);
  });

  // An unknown engine throws instead of returning an error, and does so during the room check,
  // before any server, host or table is made.
  it('fails for an engine that no game entry has', () => {
    const { deps, tables } = depsFor({ coins: 500, bots: liveBots });
    expect(() => playSinglePlayerRoom(deps, roomWith({ engine: 'other' }))).toThrow('not found');
    expect(tables).toEqual([]);
  });
});
