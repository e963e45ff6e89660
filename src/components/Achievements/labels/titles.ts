/*
 * Holds the achievement titles and turns them into lookup tables keyed by unit. The lists carry
 * only text in order; the thresholds come from the engine's list of kinds when titleTable joins
 * the two by position. Changing a unit in the engine therefore moves its title along, while
 * reordering a list here gives titles to different thresholds. A table covers the single and multi
 * room types and no others.
 */
import type { AchievementRoomType } from '../../../engine/achievements';
import { AllQuenzalAchievementsTypes } from '../../../engine/achievements';
import type { AchTitleTable } from './AchTypeContentService';

/**
 * A tuple rather than string[], so a missing or extra title is a compile error. It fixes the
 * number of titles, not of units, so a kind must keep five units for the pairing in titleTable to
 * come out even.
 */
type FiveTitles = readonly [string, string, string, string, string];

/** One title for each of the five units of each variant, lowest unit first. */
export interface KindTitles {
  /**
   * Titles for the room type whose labels say "against bots".
   */
  single: FiveTitles;
  /**
   * Titles for the room type whose labels say "online".
   */
  multi: FiveTitles;
}

/**
 * The title table of a kind, keyed by the units of the kind's own variants, so the titles always
 * sit on exactly the thresholds an achievement can reach.
 */
export function titleTable(typeId: string, titles: KindTitles): AchTitleTable {
  // Other room types are never added, so looking one up, such as 'hotspot', finds no entry and
  // createTitle gives the default title of the kind.
  const table: AchTitleTable = {};
  // `as const` keeps the literal names, so `titles[type]` can be indexed without a cast, while
  // `satisfies` still checks that both names are real room types.
  for (const type of ['single', 'multi'] as const satisfies readonly AchievementRoomType[]) {
    // Both parts of the condition are needed: the two variants share a typeId and may have
    // different units.
    const kind = AllQuenzalAchievementsTypes.find((entry) => entry.typeId === typeId && entry.type === type);
    // Fails loudly on an unknown id or a kind lacking one of the variants, instead of returning a
    // table that would quietly show default titles.
    if (kind === undefined) throw new Error(`No ${type} achievement kind "${typeId}" to title`);
    // Pairs by position: the second single unit of Superman is 10 and its second title is 'Super
    // Duper', so table.single[10] becomes 'Super Duper'. The keys are stored as strings, but a
    // lookup by number still finds them.
    table[type] = Object.fromEntries(kind.units.map((unit, index) => [unit, titles[type][index]]));
  }
  return table;
}

/**
 * Here, as in the lists below, the position in the list decides which unit a title belongs to, so
 * the order must not change casually.
 */
export const GAMES_PLAYED_TITLES: KindTitles = {
  single: ['First Deal', 'Getting Warmed Up', 'Regular at the Table', 'Card Shark', 'Living Legend'],
  multi: ['Hello, World!', 'Making Friends', 'Familiar Face', 'Online Regular', 'Online Legend'],
};

export const GAMES_WON_TITLES: KindTitles = {
  single: ['First Victory!', 'Winning Ways', 'Bot Crusher', 'Grand Champion', 'Unbeatable?'],
  multi: ['First Online Win!', 'Rising Star', 'Table Boss', 'Online Champion', 'Hall of Fame'],
};

export const SUPERMAN_TITLES: KindTitles = {
  single: ['Up, Up and Away!', 'Super Duper', 'Man of Steel', 'Super Collector', 'Truly Super'],
  multi: ['Super Arrival!', 'Super Duper Online', 'Flying High', 'Super Squad', 'Super Legend'],
};

/**
 * Both variants may use the same text, as the last three titles do; each variant has its own part
 * of the table, so they do not clash.
 */
export const MAN_TUNNELLA_TITLES: KindTitles = {
  single: ['Man Power!', 'Men at Work', 'Man Handler', 'Man of the Match', 'Man Tunnella Master'],
  multi: ['Man Power Online!', 'Men on a Mission', 'Man Handler', 'Man of the Match', 'Man Tunnella Master'],
};

export const ALTER_TUNNELLA_TITLES: KindTitles = {
  single: ['Alter Ego!', 'Alter Native', 'Alter Expert', 'Alter Master', 'Alter Legend'],
  multi: ['Alter Ego Online!', 'Alter Native', 'Alter Expert', 'Alter Master', 'Alter Legend'],
};

/**
 * The single title at unit 500 is the fourth one, 'Double Power', which the label tests pin.
 */
export const DOUBLE_TUNNELLA_TITLES: KindTitles = {
  single: ['Double Trouble!', 'Seeing Double', 'Double Century', 'Double Power', 'Double Legend'],
  multi: ['Double Trouble Online!', 'Double Take', 'Double Dealer', 'Double Power', 'Double Legend'],
};

export const TRIPLE_TUNNELLA_TITLES: KindTitles = {
  single: ['Triple Threat!', 'Hat Trick', 'Triple Ten', 'Triple Master', 'Triple Crown'],
  multi: ['Triple Threat Online!', 'Hat Trick', 'Triple Ten', 'Triple Twenty', 'Triple Crown'],
};

export const QUENZAL_TITLES: KindTitles = {
  single: ['Quenzal!', 'Quenzal Again?', 'Quenzal Hunter', 'Quenzal Master', 'Quenzal Legend'],
  multi: ['Online Quenzal!', 'Quenzal Again?', 'Quenzal Hunter', 'Quenzal Master', 'Quenzal Legend'],
};

export const DOUBLE_QUENZAL_TITLES: KindTitles = {
  single: ['Twice as Nice!', 'Double Delight', 'Double Decade', 'Double Master', 'Double Legend'],
  multi: ['Twice as Nice Online!', 'Double Delight', 'Double Decade', 'Double Twenty', 'Double Legend'],
};

export const SEQUENCE_QUENZAL_TITLES: KindTitles = {
  single: ['In Order!', 'Step by Step', 'Perfect Sequence', 'Sequence Master', 'Sequence Legend'],
  multi: ['In Order Online!', 'Step by Step', 'Perfect Sequence', 'Sequence Master', 'Sequence Legend'],
};

export const DOUBLE_SEQUENCE_QUENZAL_TITLES: KindTitles = {
  single: ['Double Order!', 'Neat and Tidy', 'Ten in a Row?', 'Order Master', 'Order Legend'],
  multi: ['Double Order Online!', 'Neat and Tidy', 'Ten in a Row?', 'Order Master', 'Order Legend'],
};

export const MAALS_50_PLUS_TITLES: KindTitles = {
  single: ['Maal Rush!', 'Maal Magnet', 'Maal Millionaire', 'Maal Monarch', 'Maal Emperor'],
  multi: ['Maal Rush Online!', 'Maal Magnet', 'Maal Millionaire', 'Maal Monarch', 'Maal Emperor'],
};

export const KIDNAPPED_ALL_4_TITLES: KindTitles = {
  single: ['Gotcha All!', 'Master Kidnapper', 'No Escape', 'Most Wanted', 'Kidnap King'],
  multi: ['Gotcha All Online!', 'Master Kidnapper', 'No Escape', 'Most Wanted', 'Kidnap King'],
};

export const MURDERED_ALL_4_TITLES: KindTitles = {
  single: ['Clean Sweep!', 'No Survivors', 'Table Terror', 'Most Feared', 'Murder King'],
  multi: ['Clean Sweep Online!', 'No Survivors', 'Table Terror', 'Most Feared', 'Murder King'],
};

/**
 * Both variants read the same, yet both must be written out, because KindTitles requires a list
 * for each.
 */
export const GAMES_PLAYED_STREAK_7_TITLES: KindTitles = {
  single: ['Lucky Number 7', 'Week After Week', 'Never Miss a Day', 'Creature of Habit', 'Seven Day Legend'],
  multi: ['Lucky Number 7', 'Week After Week', 'Never Miss a Day', 'Creature of Habit', 'Seven Day Legend'],
};

export const GAMES_PLAYED_STREAK_30_TITLES: KindTitles = {
  single: ['A Month of Cards!', 'Monthly Ritual', 'Ten Good Months', 'Dedicated Dealer', 'Thirty Day Legend'],
  multi: ['A Month of Cards!', 'Monthly Ritual', 'Ten Good Months', 'Dedicated Dealer', 'Thirty Day Legend'],
};

/**
 * 'High Five!' belongs to the first unit, 1, so it is the title for the first completed streak.
 */
export const GAMES_5_WIN_STREAK_TITLES: KindTitles = {
  single: ['High Five!', 'On a Roll', 'Hot Streak', 'Unstoppable', 'Streak Legend'],
  multi: ['High Five!', 'On a Roll', 'Hot Streak', 'Unstoppable', 'Streak Legend'],
};

export const GAMES_PLAYED_100_TODAY_TITLES: KindTitles = {
  single: ['Century Day!', 'Busy Days', 'Marathon Player', 'No Sleep Needed?', 'Century Legend'],
  multi: ['Century Day!', 'Busy Days', 'Marathon Player', 'No Sleep Needed?', 'Century Legend'],
};
