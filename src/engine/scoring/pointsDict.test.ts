/*
 * Checks the point dictionary's numbering, its lookups by id and the value of a count of cards.
 */
import {
  getPointDictWithType,
  getPointTypeById,
  getPointTypeLabel,
  isDoubleQuenzalById,
  isSupermanById,
  isTunnellaId,
  pointsDict,
  pointsForCount,
} from './pointsDict';

describe('the point dictionary', () => {
  it('lists 21 kinds with ids 0 to 20 in key order', () => {
    const list = getPointDictWithType();
    // An entry's id must equal its position in the key list, so inserting a key in the middle
    // fails here.
    expect(list.map((entry) => entry.id)).toEqual([...Array(21).keys()]);
    expect(list[13]).toMatchObject({ type: 't_alter', points: 35 });
  });

  it.each([
    [0, 'Jhiplu'],
    [7, 'Quenzal'],
    [17, 'Tripple Tunnella'],
    [20, 'Dublee Win Bonus'],
  ])('labels id %i as %s', (id, label) => {
    expect(getPointTypeLabel(id)).toBe(label);
  });

  it.each([21, -1])('refuses the unknown id %i', (id) => {
    expect(() => getPointTypeLabel(id)).toThrow(`PointDictType of ${id} not found.`);
    expect(() => getPointTypeById(id)).toThrow(`PointDictType of ${id} not found.`);
  });

  it('tells tunnella ids and single-id kinds apart', () => {
    // 8 and 15 are the first and last tunnella ids; 7 and 16 lie just outside.
    expect([7, 8, 15, 16].map(isTunnellaId)).toEqual([false, true, true, false]);
    expect([4, 5].map(isSupermanById)).toEqual([false, true]);
    expect([18, 19].map(isDoubleQuenzalById)).toEqual([false, true]);
  });

  it.each([
    [1, 5],
    [3, 25],
    [4, 25],
    [6, 25],
  ])('values %i Man cards at %i points', (count, points) => {
    // Counts past the third find no list value and fall back to the largest, 25.
    expect(pointsForCount(pointsDict.p_man, count)).toBe(points);
  });
});
