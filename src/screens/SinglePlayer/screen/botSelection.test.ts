/*
 * Checks how single player repairs a bot selection, writes a new account's first bot and game
 * settings, and builds the room that Play starts. The selection cases pass small literal accounts
 * straight to the functions, with one shared roster in which a single bot has no coins. The write
 * cases look at the returned change, where null means there is nothing to store. The last case
 * joins a listed room with a config made by the engine.
 */
import type { Account, BotProfile } from '../../../app';
import { createEngine } from '../../../engine';
import { getQuenzalRooms } from '../../../main/gamepool';
import { getSelectedAliveBots } from '../../../app/matchHosts';
import { buildPlayRoom } from './buildPlayRoom';
import {
  botRegistrationOf,
  checkBotErrorCondition,
  checkIfBotBusted,
  gameRegistrationOf,
  repairedSelection,
} from './botSelection';

function bot(id: string, coins: number, order: number): BotProfile {
  return { id, name: id, picture: '', dob: 0, coins, order, country: 'bot' };
}

/**
 * With 0 coins, a is the dead bot of these cases; the others are live, and their order values
 * decide who fills a free seat.
 */
const data = { a: bot('a', 0, 1), b: bot('b', 10, 2), c: bot('c', 10, 3), d: bot('d', 10, 4), e: bot('e', 10, 5) };

describe('bot selection on entry', () => {
  // Columns are the stored ids, the number of selected profiles and the repaired ids, null meaning
  // nothing to store. For a and c with 2 seats, the surviving pick c comes first and b, the lowest
  // live order, takes the other seat.
  it.each<[string, string[] | undefined, number, string[] | null]>([
    ['keeps a live selection', ['b', 'c'], 2, null],
    ['replaces a dead pick by live bots of the same count', ['a', 'c'], 2, ['c', 'b']],
    ['fills an empty selection with the default count', [], 4, ['b', 'c', 'd', 'e']],
    ['counts an id without a profile as dead', ['zz', 'b'], 1, ['b']],
  ])('%s', (_name, selected, profiles, expected) => {
    const account: Account = { bots: { data, ...(selected ? { selected } : {}) } };
    expect(repairedSelection(account, profiles, 4, getSelectedAliveBots, () => undefined)).toEqual(expected);
  });

  it('tells a busted selected bot', () => {
    expect(checkIfBotBusted({ bots: { data, selected: ['b', 'a'] } })).toBe(true);
    expect(checkIfBotBusted({ bots: { data, selected: ['b'] } })).toBe(false);
  });

  // Empty entries are dropped and a missing selection becomes an empty list, each with one log;
  // the intact third list adds none, hence two logs.
  it('repairs and logs a selection with empty entries or none', () => {
    const logged: string[] = [];
    expect(checkBotErrorCondition(['b', '', 'c'], 'm', {}, (text) => logged.push(text))).toEqual(['b', 'c']);
    expect(checkBotErrorCondition(undefined, 'm', {}, (text) => logged.push(text))).toEqual([]);
    expect(checkBotErrorCondition(['b'], 'm', {}, (text) => logged.push(text))).toEqual(['b']);
    expect(logged).toHaveLength(2);
  });
});

describe('first entry writes', () => {
  // The fifth bot is in the coin deltas but not in the selection, because the count of 4 limits
  // only who is selected.
  it('writes the roster once, its coins as deltas and the first four as the selection', () => {
    const roster = [bot('1b', 1000, 1), bot('2b', 2000, 2), bot('3b', 3000, 3), bot('4b', 4000, 4), bot('5b', 5, 5)];
    const change = botRegistrationOf({}, roster, 4);
    expect(change?.delta).toEqual({
      bots: {
        data: {
          '1b': { coins: 1000 },
          '2b': { coins: 2000 },
          '3b': { coins: 3000 },
          '4b': { coins: 4000 },
          '5b': { coins: 5 },
        },
      },
    });
    expect(change?.updated).toMatchObject({ bots: { selected: ['1b', '2b', '3b', '4b'] } });
    // A bots record that exists, even with no profiles in it, counts as registered, so the roster
    // is not written twice.
    expect(botRegistrationOf({ bots: { data: {}, selected: [] } }, roster, 4)).toBeNull();
  });

  // A config without keys counts as missing even though a room is already selected.
  it.each<[string, Account, boolean]>([
    ['a fresh account', {}, true],
    ['an empty config', { quenzal: { selectedRoomId: 'r', config: {} } }, true],
    ['both present', { quenzal: { selectedRoomId: 'r', config: { mans: 3 } } }, false],
  ])('game settings for %s are written: %s', (_name, account, writes) => {
    const change = gameRegistrationOf(account, 'quenzal', 'first', { mans: 3 });
    expect(change !== null).toBe(writes);
  });
});

describe('the room that Play starts', () => {
  it('seats exactly the player and the bots with no countdown and lays the saved options over', () => {
    const engine = createEngine();
    const [room] = getQuenzalRooms('quenzal');
    // Two bots plus the player give 3 for both maxPlayers and minPlayers; mans and mode come from
    // the options, which are spread last.
    const built = buildPlayRoom(room, engine.createConfig, 2, { mans: 5, mode: 'kidnap' });
    expect(built.config).toMatchObject({
      maxPlayers: 3,
      minPlayers: 3,
      matchInterval: 0,
      matchIntervalShort: 0,
      mans: 5,
      mode: 'kidnap',
    });
    expect(built.id).toBe(room.id);
  });
});
