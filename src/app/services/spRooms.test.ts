/*
 * Checks how single-player rooms unlock from the games played in the room listed just before them.
 * One fixed list of four rooms is run against accounts with different statistics, and each result
 * is compared as a lock and a count of games still to go. Malformed statistics must count as no
 * games.
 */
import { getSpRooms, type SpRoom } from './spRooms';

/**
 * r3 is listed as locked although it needs 0 games, and r4 has no lock field, so the results show
 * that the listed lock is ignored after the first room.
 */
const rooms: SpRoom[] = [
  { id: 'r1', type: 'classic', minGamesToUnlock: 0, locked: false },
  { id: 'r2', type: 'classic', minGamesToUnlock: 5, locked: false },
  { id: 'r3', type: 'pro', minGamesToUnlock: 0, locked: true },
  { id: 'r4', type: 'pro', minGamesToUnlock: 3 },
];

/**
 * Turns a short form such as `{ classic: { r1: 3 } }` into the nested path the code reads: engine,
 * stats, type, bootWise, room id, played.
 */
function accountWith(played: Record<string, Record<string, number>>) {
  const stats = Object.fromEntries(
    Object.entries(played).map(([type, byRoom]) => [
      type,
      { bootWise: Object.fromEntries(Object.entries(byRoom).map(([id, count]) => [id, { played: count }])) },
    ]),
  );
  return { quenzal: { stats } };
}

describe('getSpRooms', () => {
  it('gives the first room unchanged', () => {
    expect(getSpRooms({}, 'quenzal', rooms)[0]).toBe(rooms[0]);
  });

  // The tuples are the second, third and fourth rooms. With 3 games in r1, r2 needs 5 - 3 = 2
  // more; with 9 the difference is -4, which opens the room and is reported as 0.
  it.each([
    ['no statistics at all', {}, [true, 5], [false, 0], [true, 3]],
    ['3 of 5 games in the room before', accountWith({ classic: { r1: 3 } }), [true, 2], [false, 0], [true, 3]],
    ['exactly 5 games', accountWith({ classic: { r1: 5 } }), [false, 0], [false, 0], [true, 3]],
    ['more games than needed', accountWith({ classic: { r1: 9 }, pro: { r3: 4 } }), [false, 0], [false, 0], [false, 0]],
    [
      'games in another room only',
      accountWith({ classic: { r2: 9 }, pro: { r4: 9 } }),
      [true, 5],
      [false, 0],
      [true, 3],
    ],
    ['games counted under the wrong type', accountWith({ pro: { r1: 9 } }), [true, 5], [false, 0], [true, 3]],
  ])('with %s works out the later rooms', (_case, account, second, third, fourth) => {
    const result = getSpRooms(account, 'quenzal', rooms);

    expect(result.slice(1).map((room) => [room.locked, room.minGamesToUnlock])).toEqual([second, third, fourth]);
  });

  // A count of '9' as text is not converted, so r2 still lacks all 5 games.
  it.each([
    ['a missing engine section', { other: accountWith({ classic: { r1: 9 } }).quenzal }],
    ['a played count that is not a number', { quenzal: { stats: { classic: { bootWise: { r1: { played: '9' } } } } } }],
    ['a statistics table that is not a table', { quenzal: { stats: 'none' } }],
  ])('counts no games for %s', (_case, account) => {
    expect(getSpRooms(account, 'quenzal', rooms)[1]).toMatchObject({ locked: true, minGamesToUnlock: 5 });
  });

  it('keeps the other fields of each room and leaves the given list as it was', () => {
    const extended = rooms.map((room) => ({ ...room, boot: 100 }));

    const result = getSpRooms(accountWith({ classic: { r1: 5 } }), 'quenzal', extended);

    expect(result[1]).toEqual({ id: 'r2', type: 'classic', minGamesToUnlock: 0, locked: false, boot: 100 });
    expect(extended[1]).toEqual({ ...rooms[1], boot: 100 });
  });

  it('gives an empty list for no rooms', () => {
    expect(getSpRooms({}, 'quenzal', [])).toEqual([]);
  });
});
