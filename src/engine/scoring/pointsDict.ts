/** The keys of the point dictionary, in dictionary order (their ids are their positions). */
export const POINT_KEYS = [
  'p_jhiplu',
  'p_tiplu',
  'p_poplu',
  'p_alter',
  'p_man',
  'p_superman',
  'p_seqQuenzal',
  'p_quenzal',
  't_normal',
  't_joker',
  't_poplu',
  't_jhiplu',
  't_tiplu',
  't_alter',
  't_man',
  't_superman',
  'b_doubleTunellaBonus',
  'b_tripleTunellaBonus',
  'b_doubleSeqQuenzalBonus',
  'b_doubleQuenzalBonus',
  'b_dubleeWinBonus',
] as const;

export type PointKey = (typeof POINT_KEYS)[number];

/**
 * One kind of maal, tunnella or bonus. A list of points gives the value for one, two, three...
 * cards of that kind; a single number is the value of one entry.
 */
export interface TPointDictType {
  id: number;
  points: number | readonly number[];
  label: string;
}

export type TPointsDict = Readonly<Record<PointKey, TPointDictType>>;
export type TUserDefinedPointDict = Partial<Record<PointKey, TPointDictType>>;
export type TPointDictsWithType = (TPointDictType & { type: PointKey })[];

export const pointsDict: TPointsDict = {
  p_jhiplu: { id: 0, points: [2, 5, 10], label: 'Jhiplu' },
  p_tiplu: { id: 1, points: [3, 8], label: 'Tiplu' },
  p_poplu: { id: 2, points: [2, 5, 10], label: 'Poplu' },
  p_alter: { id: 3, points: [5, 15, 25], label: 'Alter' },
  p_man: { id: 4, points: [5, 15, 25], label: 'Man' },
  p_superman: { id: 5, points: [5, 15, 25], label: 'Superman' },
  p_seqQuenzal: { id: 6, points: 15, label: 'Seq Quenzal' },
  p_quenzal: { id: 7, points: 10, label: 'Quenzal' },
  t_normal: { id: 8, points: 5, label: 'Tunnella' },
  t_joker: { id: 9, points: 10, label: 'Joker Tunnella' },
  t_poplu: { id: 10, points: 20, label: 'Poplu Tunnella' },
  t_jhiplu: { id: 11, points: 20, label: 'Jhiplu Tunnella' },
  t_tiplu: { id: 12, points: 20, label: 'Tiplu Tunnella' },
  t_alter: { id: 13, points: 35, label: 'Alter Tunnella' },
  t_man: { id: 14, points: 35, label: 'Man Tunnella' },
  t_superman: { id: 15, points: 35, label: 'Superman Tunnella' },
  b_doubleTunellaBonus: { id: 16, points: 5, label: 'Double Tunnella' },
  b_tripleTunellaBonus: { id: 17, points: 25, label: 'Tripple Tunnella' },
  b_doubleSeqQuenzalBonus: { id: 18, points: 20, label: 'Double Seq Quenzal' },
  b_doubleQuenzalBonus: { id: 19, points: 10, label: 'Double Quenzal Bonus' },
  b_dubleeWinBonus: { id: 20, points: 5, label: 'Dublee Win Bonus' },
};

/**
 * The points of `count` cards of one kind. A room may deal more Man or Superman cards than the
 * lists cover (up to six); such a count is worth the largest value the list defines rather than
 * nothing, so no balance ever becomes NaN.
 */
export function pointsForCount(entry: TPointDictType, count: number): number {
  const { points } = entry;
  if (typeof points === 'number') return points;
  if (points.length === 0) return 0;
  const defined = points[count - 1];
  return defined ?? Math.max(...points);
}

export function getPointDictWithType(dict: TPointsDict = pointsDict): TPointDictsWithType {
  return POINT_KEYS.map((type) => ({ ...dict[type], type }));
}

function findKeyById(id: number): PointKey {
  const key = POINT_KEYS.find((k) => pointsDict[k].id === id);
  if (key === undefined) throw new Error(`PointDictType of ${id} not found.`);
  return key;
}

export function getPointTypeById(id: number): PointKey {
  return findKeyById(id);
}

export function getPointTypeLabel(id: number): string {
  return pointsDict[findKeyById(id)].label;
}

export function isTunnellaId(id: number): boolean {
  const key = POINT_KEYS.find((k) => pointsDict[k].id === id);
  return key !== undefined && key.startsWith('t_');
}

export function mergePointDict(replacements?: TUserDefinedPointDict | null): TPointsDict {
  const merged: Record<PointKey, TPointDictType> = { ...pointsDict };
  for (const key of POINT_KEYS) {
    const replacement = replacements?.[key];
    if (replacement !== undefined) merged[key] = replacement;
  }
  return merged;
}

export const isSupermanById = (id: number): boolean => id === pointsDict.p_superman.id;
export const isSequenceQuenzalById = (id: number): boolean => id === pointsDict.p_seqQuenzal.id;
export const isQuenzalById = (id: number): boolean => id === pointsDict.p_quenzal.id;
export const isAlterTunnellaById = (id: number): boolean => id === pointsDict.t_alter.id;
export const isManTunnellaById = (id: number): boolean => id === pointsDict.t_man.id;
export const isDoubleTunnellaById = (id: number): boolean => id === pointsDict.b_doubleTunellaBonus.id;
export const isTripleTunnellaById = (id: number): boolean => id === pointsDict.b_tripleTunellaBonus.id;
export const isDoubleSequenceQuenzalById = (id: number): boolean => id === pointsDict.b_doubleSeqQuenzalBonus.id;
export const isDoubleQuenzalById = (id: number): boolean => id === pointsDict.b_doubleQuenzalBonus.id;
