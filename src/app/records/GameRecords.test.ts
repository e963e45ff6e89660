/*
 * Tests how finished matches are grouped, queued, stored and published, and which room types keep
 * records. The cases run against AsyncStorage itself and read the raw JSON back, so they pin the
 * stored format as well as the class's results. A hand-set clock makes the recorded times
 * predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GameRecords, gameRecordsForRoomType } from './GameRecords';

/**
 * The pictures are a text and a number on purpose: the field is typed unknown, and both must come
 * back unchanged from JSON.
 */
const players = [
  { id: 'u1', name: 'Asha', picture: 'king', points: 40, isWinner: true },
  { id: '002b', name: 'Bromsa', picture: 7, points: -40, isWinner: false },
];

async function stored(key: string): Promise<unknown> {
  // The write is started, not awaited, by the store; let it land.
  await new Promise((resolve) => setImmediate(resolve));
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('GameRecords', () => {
  let clock: number;
  let records: GameRecords;

  // A new instance per test matters as much as the cleared storage, because the last published
  // list and the chain of writes live in the instance.
  beforeEach(async () => {
    await AsyncStorage.clear();
    clock = 1_000;
    records = new GameRecords('single', '1.0.0', () => clock);
  });

  it('stores rooms under the mode key with their matches in the order played', async () => {
    await records.setMatchInfo(players, 'AS', 100, 'murder', 'quenzal-single-100');
    // The second match joins the existing room entry: it gets its own time of 2000, while the
    // room's date stays at the 1000 of its first match.
    clock = 2_000;
    await records.setMatchInfo(players, '7H', 100, 'murder', 'quenzal-single-100');
    clock = 3_000;
    await records.setMatchInfo(players, 'KD', 500, 'kidnap', 'quenzal-single-500');

    expect(records.matchKey).toBe('private_match_single');
    expect(await stored('private_match_single')).toEqual([
      {
        version: '1.0.0',
        roomId: 'quenzal-single-100',
        mode: 'murder',
        boot: 100,
        date: 1_000,
        gameData: [
          { joker: 'AS', players, time: 1_000 },
          { joker: '7H', players, time: 2_000 },
        ],
      },
      {
        version: '1.0.0',
        roomId: 'quenzal-single-500',
        mode: 'kidnap',
        boot: 500,
        date: 3_000,
        gameData: [{ joker: 'KD', players, time: 3_000 }],
      },
    ]);
  });

  it('keeps both of two matches recorded at once', async () => {
    // Neither call waits for the other. Without the queue both could start from the same empty
    // list, and the later write would drop the earlier room.
    await Promise.all([
      records.setMatchInfo(players, 'AS', 100, 'murder', 'room-a'),
      records.setMatchInfo(players, 'QC', 100, 'murder', 'room-b'),
    ]);

    expect((await records.getMatchInfo()).map((entry) => entry.roomId)).toEqual(['room-a', 'room-b']);
  });

  it('leaves an unreadable stored record as it is and reports it', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Valid JSON but not an array, and written past the records' own store. Recording rejects so
    // that the old content is not overwritten, whereas reading logs the problem and falls back to
    // an empty list.
    await AsyncStorage.setItem('private_match_single', '{"roomId":"x"}');

    await expect(records.setMatchInfo(players, 'AS', 100, 'murder', 'room-a')).rejects.toThrow(
      'Stored game records under private_match_single are not a list of rooms',
    );
    await expect(records.getMatchInfo()).resolves.toEqual([]);
    expect(await stored('private_match_single')).toEqual({ roomId: 'x' });
    errorLog.mockRestore();
  });

  // Both changes come from outside setMatchInfo. The next record must start from the changed list;
  // a stale copy inside the class would bring room-a back.
  it.each([
    ['removed', (store: GameRecords['storageInstance']) => store.remove(), ['room-b']],
    ['replaced', (store: GameRecords['storageInstance']) => store.set([]), ['room-b']],
  ])('starts the next record from the list after the store was %s', async (_case, change, roomIds) => {
    await records.setMatchInfo(players, 'AS', 100, 'murder', 'room-a');
    change(records.storageInstance);
    await records.setMatchInfo(players, 'QC', 100, 'murder', 'room-b');

    expect(((await stored('private_match_single')) as { roomId: string }[]).map((entry) => entry.roomId)).toEqual(
      roomIds,
    );
  });

  it('publishes a new record to the screens that follow the store', async () => {
    const seen: unknown[] = [];
    const stop = records.storageInstance.subscribe((list) => seen.push(list));

    await records.setMatchInfo(players, 'AS', 100, 'murder', 'room-a');
    stop();

    // Only the last published value is checked, so earlier notifications do not affect the result.
    expect(seen.at(-1)).toEqual([expect.objectContaining({ roomId: 'room-a' })]);
  });
});

describe('gameRecordsForRoomType', () => {
  // The last two types have no records, so the optional chaining yields undefined instead of a
  // key.
  it.each([
    ['single', 'private_match_single'],
    ['private', 'private_match_private'],
    ['hotspot', 'private_match_hotspot'],
    ['multi', undefined],
    ['tournament', undefined],
  ])('gives a %s room the records under %p', (type, key) => {
    expect(gameRecordsForRoomType(type)?.matchKey).toBe(key);
  });
});
