/*
 * Checks the game pool from the outside: which refusal a room check returns and what its action
 * opens, the table of single-player rooms, the contents of the game entry, and the web build's
 * engine slot. The room checks run against small hand-made accounts with a mocked `push`, with
 * amounts placed on or one below a limit so that a changed comparison shows up. The slot case
 * loads its own copies of the modules, because the slot keeps its engine for the life of a module.
 */
import { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../lib/games-common';
import { quenzalAchLabelDict } from '../../components/Achievements';
import { QuenzalDisplayConfig, QuenzalFormConfig, QuenzalGameScreen } from '../../game';
import { createQuenzalGameEntry, getQuenzalRooms, validateRoom } from '.';
import { validateHotspotRoom } from './validateRoom';

/**
 * One selected bot that still has coins, which is enough for a single room to pass the bot check.
 * The case with a broke bot differs in having 0 coins.
 */
const liveBots = { bots: { selected: ['001b'], data: { '001b': { id: '001b', name: 'B', coins: 900, order: 1 } } } };

describe('room validation', () => {
  const push = jest.fn();
  // The mock is shared by the cases below, so without clearing it a URL pushed by an earlier case
  // could satisfy a later `toHaveBeenCalledWith`.
  beforeEach(() => push.mockClear());

  it.each([
    [
      'a boot-25 room with a live bot, 1250 coins and 1 diamond',
      { type: 'single', boot: 25, fee: 1 },
      { ...liveBots, coins: 1250, diamonds: 1 },
      true,
    ],
    [
      'a locked room, before any other check',
      { type: 'single', boot: 25, fee: 9, locked: true },
      { coins: 0 },
      LockedError,
    ],
    [
      'a single room with no live bot, even short of coins',
      { type: 'single', boot: 25 },
      { coins: 0 },
      BotsAvailabilityError,
    ],
    [
      'a single room whose only bot is broke',
      { type: 'single', boot: 5 },
      { coins: 9999, bots: { selected: ['001b'], data: { '001b': { id: '001b', coins: 0, order: 1 } } } },
      BotsAvailabilityError,
    ],
    ['a multi room is not asked for bots', { type: 'multi', boot: 5 }, { coins: 250, diamonds: 0 }, true],
  ])('%s', (_name, room, account, expected) => {
    // The accepted single room sits exactly on both limits: boot 25 * 50 = 1250 coins, and a fee
    // of 1 against 1 diamond. The multi room does the same with 5 * 50 = 250 coins.
    const result = validateRoom(push, account, room, { mode: 'murder' });
    // Success is the literal `true`; a refusal is returned as an error object, so its class is
    // checked instead of expecting a throw.
    if (expected === true) expect(result).toBe(true);
    else expect(result).toBeInstanceOf(expected);
  });

  it.each([
    [
      'coins',
      { type: 'single', boot: 25, fee: 1 },
      { ...liveBots, coins: 1249, diamonds: 1 },
      1250,
      '/shop/coins?source=Singleplayer',
    ],
    [
      'diamonds',
      { type: 'multi', boot: 5, fee: 2 },
      { coins: 1000, diamonds: 1 },
      2,
      '/shop/diamonds?source=Multiplayer',
    ],
    [
      'diamonds',
      { type: 'tournament', boot: 5, fee: 2 },
      { coins: 1000, diamonds: 1 },
      2,
      '/shop/diamonds?source=Lobby',
    ],
  ])('a shortage of %s names the amount and opens that shop page (%#)', (kind, room, account, quantity, url) => {
    // The coins case is one short, 25 * 50 = 1250 against 1249. The diamonds cases need only 5 *
    // 50 = 250 of their 1000 coins, so the check goes on to the fee of 2 against 1 diamond. A
    // tournament room has no shop source of its own, which is why its link carries `Lobby`.
    const result = validateRoom(push, account, room, { mode: 'kidnap' });
    expect(result).toBeInstanceOf(InsufficientFundError);
    const error = result as InsufficientFundError;
    expect([error.type, error.quantity]).toEqual([kind, quantity]);
    // Creating the error opens nothing; the shop page is pushed only when the error's action runs.
    error.onError();
    expect(push).toHaveBeenCalledWith(url);
  });

  it('the bot shortage opens the shop bot page, and a missing configuration counts as the default mode', () => {
    // The account is short of coins too, but the bot check comes first for a single room.
    (validateRoom(push, { coins: 0 }, { type: 'single', boot: 5 }) as BotsAvailabilityError).onError();
    expect(push).toHaveBeenCalledWith('/shop/bots?source=Singleplayer');
    // A null configuration falls back to `murder` and its multiplier of 50, so boot 5 needs 250
    // coins and 249 is refused.
    expect(validateRoom(push, { coins: 249 }, { type: 'multi', boot: 5 }, null)).toBeInstanceOf(InsufficientFundError);
  });

  it('a local-network fee above the diamonds stops only the host', () => {
    const room = { fee: 3 };
    expect(validateHotspotRoom(push, { diamonds: 2 }, room, false)).toBe(true);
    const refused = validateHotspotRoom(push, { diamonds: 2 }, room, true) as InsufficientFundError;
    expect([refused.type, refused.quantity]).toEqual(['diamonds', 3]);
    refused.onError();
    expect(push).toHaveBeenCalledWith('/shop/diamonds?source=Lobby');
    // A fee equal to the diamonds held is accepted, as the check refuses only a larger one.
    expect(validateHotspotRoom(push, { diamonds: 3 }, room, true)).toBe(true);
  });
});

describe('single-player rooms', () => {
  it('lists fourteen rooms from boot 5 to 10000, the first two open and favouring the player', () => {
    const rooms = getQuenzalRooms('quenzal');
    // The order matters: `getQuenzalRooms` favours the player by row position, so a row added at
    // the front would shift which rooms are biased.
    expect(rooms.map((room) => room.boot)).toEqual([
      5, 10, 25, 50, 100, 200, 500, 700, 1000, 1500, 3000, 5000, 8000, 10000,
    ]);
    expect(rooms.map((room) => room.fee)).toEqual([0, 0, 1, 1, 2, 2, 2, 2, 3, 3, 5, 5, 10, 10]);
    expect(rooms.map((room) => room.minGamesToUnlock)).toEqual([
      0, 0, 5, 5, 10, 10, 50, 100, 500, 500, 1000, 1000, 1500, 1500,
    ]);
    expect(rooms.filter((room) => room.biased).map((room) => room.boot)).toEqual([5, 10]);
    expect(rooms.filter((room) => !room.locked).map((room) => room.boot)).toEqual([5, 10]);
    expect(rooms[2]).toMatchObject({
      id: 'quenzal-single-25',
      name: 'quenzal-single-25',
      type: 'single',
      currency: 'coins',
      advance: 0,
    });
    // The key must be absent, not merely false: `biased` is added to the first two rooms only.
    expect('biased' in rooms[2]).toBe(false);
  });

  it('gives a new list each time', () => {
    const first = getQuenzalRooms('quenzal');
    // Changes a room of one list to prove that the next call builds its rooms again from the
    // constant rows.
    first[2].locked = false;
    expect(getQuenzalRooms('quenzal')[2].locked).toBe(true);
  });
});

describe('the game entry', () => {
  it('describes the game with its defaults and achievement tables', () => {
    const entry = createQuenzalGameEntry(jest.fn());
    expect([entry.code, entry.engine.code]).toEqual(['quenzal', 'quenzal']);
    expect(entry.getDefaultSpConfig()).toEqual({ mans: 3, supermans: 0, mode: 'murder', allowSuperManTunnella: false });
    expect(entry.getDefaultPrivateRoomConfig()).toEqual({ mans: 3, supermans: 0, mode: 'murder', boot: 5 });
    const hotspot = entry.getDefaultHotspotRoomConfig();
    expect(hotspot).toMatchObject({
      engine: 'quenzal',
      boot: 5,
      fee: 0,
      type: 'hotspot',
      advance: 0,
      currency: 'chips',
    });
    expect(hotspot.config).toMatchObject({ matchInterval: -1, matchIntervalShort: -1, allowEmojiChat: true, mans: 3 });
    // `isFrozen` looks at the outer objects only; the nested `config` is not covered by this
    // check.
    expect(Object.isFrozen(hotspot) && Object.isFrozen(entry.getDefaultPrivateRoomConfig())).toBe(true);
    expect(entry.getAllAchievementTypes()).toHaveLength(36);
    // The 36 types make 180 levels, 36 to a rank. The pairs 35/36 and 143/144 lie on either side
    // of a rank boundary, while 180 and 400 show that levels at or past the maximum keep the last
    // name.
    expect([0, 35, 36, 143, 144, 180, 400].map((level) => entry.getAchievementRankName(level))).toEqual([
      'Bronze',
      'Bronze',
      'Silver',
      'Platinum',
      'Diamond',
      'Diamond',
      'Diamond',
    ]);
    expect(entry.bots).toHaveLength(12);
  });

  it("carries the table's own options views and screen and the game's achievement labels", () => {
    const entry = createQuenzalGameEntry(jest.fn());
    expect(entry.DisplayComponent).toBe(QuenzalDisplayConfig);
    expect(entry.FormComponent).toBe(QuenzalFormConfig);
    expect(entry.GameComponent).toBe(QuenzalGameScreen);
    expect(entry.getAchievementLabelDict()).toBe(quenzalAchLabelDict);
    // Keeps the types that have a label; since the entry lists 36 types, finding 36 here means
    // none lacks one.
    const labelled = entry.getAllAchievementTypes().filter((kind) => kind.typeId in quenzalAchLabelDict);
    expect(labelled).toHaveLength(36);
  });
});

describe("the web build's game engine", () => {
  it('is refused until the code away from the lobby installs one, and the first installed stays', () => {
    // The installed engine is module state with no way to reset it, so a private module registry
    // gives this case an empty slot. The modules are required inside the callback so that
    // `entryEngine.web` and the test share the same `engineSlot`.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh slot for this case */
      const { entryEngine } = require('./entryEngine.web') as typeof import('./entryEngine.web');
      const { installGameEngine } = require('./engineSlot') as typeof import('./engineSlot');
      const { createEngine } = require('../../engine/descriptor') as typeof import('../../engine/descriptor');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const read = entryEngine();
      // Obtaining the reader does not throw; only calling it before an engine is installed does.
      expect(read).toThrow('The game engine is read before its code has loaded');
      const [first, second] = [createEngine(), createEngine()];
      installGameEngine(first);
      installGameEngine(second);
      // The same reader, obtained before the installation, now returns the engine, because it
      // looks in the slot on each call.
      expect(read()).toBe(first);
    });
  });
});
