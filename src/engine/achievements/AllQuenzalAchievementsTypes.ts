/*
 * Defines the game's achievements as data and turns them into one ordered list. Each kind names an
 * id, a way to read its progress from the stored statistics, and a threshold and reward table for
 * single-player and for online play. A small helper flattens a kind and a room type into the
 * options of the base class, and each exported class fixes one such pair. The list at the end
 * holds one instance of each class, so a new kind needs its id, its table, two classes and two
 * list entries.
 */
import { AchievementTypeInterface } from './AchievementTypeInterface';
import type { AchievementRoomType, AchievementTypeOptions } from './AchievementTypeInterface';
import {
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
} from './QuenzalStats';
import type { QuenzalCounter, StoredQuenzalStats } from './QuenzalStats';

/**
 * These ids become the first part of every record id, such as "gp_single_10". They must hold no
 * underscore, or the pattern that splits record ids would not match, and changing one would leave
 * existing records belonging to no type.
 */
export const QUENZAL_GAMES_PLAYED_ACH_TYPE_ID = 'gp';
export const QUENZAL_GAMES_WON_ACH_TYPE_ID = 'gamesWon';
export const QUENZAL_SUPERMAN_ACH_TYPE_ID = 'superman';
export const QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID = 'manTunnella';
export const QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID = 'alterTunnella';
export const QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID = 'doubleTunnella';
export const QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID = 'tripleTunnella';
export const QUENZAL_ACH_TYPE_ID = 'quenzal';
export const QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID = 'doubleQuenzal';
export const QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID = 'sequenceQuenzal';
export const QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID = 'doubleSequenceQuenzal';
export const QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID = 'maal50Plus';
export const QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID = 'kidnapAll4';
export const QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID = 'murderedAll4';
export const QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID = 'gpStreak7';
export const QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID = 'gpStreak30';
export const QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID = 'games5WinStreak';
/**
 * Sharing a beginning with "gp" does no harm: the id is cut at the underscores and the whole first
 * part is compared, so "gp100_multi_1" is not a games-played record.
 */
export const QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID = 'gp100';

/**
 * The units must ascend, because the next threshold is found as the first one greater than the
 * current. The multipliers are paid per unit of the threshold reached, so a large last unit makes
 * a large reward even with a small multiplier.
 */
interface Variant {
  units: readonly number[];
  coinMultiplier: number;
  diamondMultiplier: number;
}

/**
 * The two room types share the id and the statistic reader and differ only in their tables. The
 * reader is not told the room type, so the caller has to pass the statistics of the room it is
 * asking about.
 */
interface Kind {
  typeId: string;
  getStat: (stats: StoredQuenzalStats) => number;
  single: Variant;
  multi: Variant;
}

/**
 * Builds a reader for one named counter. A counter missing from the stored statistics reads as 0,
 * so an achievement whose event has never been counted has no progress instead of an undefined
 * one.
 */
function counter(name: QuenzalCounter): (stats: StoredQuenzalStats) => number {
  return (stats) => stats[name] ?? 0;
}

/**
 * The room type serves twice, as the option itself and as the key of the table to spread. For
 * games played and "multi" the result has id "gp", units 1, 5, 25, 250 and 2500, 50 coins and 5
 * diamonds per unit.
 */
function variant(kind: Kind, type: AchievementRoomType): AchievementTypeOptions {
  return { type, typeId: kind.typeId, getStat: kind.getStat, ...kind[type] };
}

/**
 * Reaching 10 single-player games pays 10 x 10 = 100 coins and 10 x 1 = 10 diamonds; the online
 * step at 5 games already pays 250 coins and 25 diamonds.
 */
const GamesPlayedKind: Kind = {
  typeId: QUENZAL_GAMES_PLAYED_ACH_TYPE_ID,
  getStat: getQuenzalTotalGamesPlayedFromStats,
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 10, diamondMultiplier: 1 },
  multi: { units: [1, 5, 25, 250, 2500], coinMultiplier: 50, diamondMultiplier: 5 },
};

/**
 * The online ladder ends at 1000 wins, not at the 2500 used for games played. That last step pays
 * 1000 x 500 = 500,000 coins and 10,000 diamonds.
 */
const GamesWonKind: Kind = {
  typeId: QUENZAL_GAMES_WON_ACH_TYPE_ID,
  getStat: getQuenzalGamesWonFromStats,
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 100, diamondMultiplier: 2 },
  multi: { units: [1, 5, 25, 250, 1000], coinMultiplier: 500, diamondMultiplier: 10 },
};

/**
 * A diamond multiplier of 0 makes every step pay coins only: the last single-player step gives
 * 10000 x 5 = 50,000 coins and no diamonds.
 */
const SupermanKind: Kind = {
  typeId: QUENZAL_SUPERMAN_ACH_TYPE_ID,
  getStat: counter('mSuperman'),
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 5, diamondMultiplier: 0 },
  multi: { units: [1, 5, 25, 250, 2500], coinMultiplier: 25, diamondMultiplier: 0 },
};

/**
 * Both rooms pay 100 coins per unit here, so online play differs only in its lower thresholds.
 */
const ManTunnellaKind: Kind = {
  typeId: QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID,
  getStat: counter('mManTunnella'),
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 100, diamondMultiplier: 0 },
  multi: { units: [1, 5, 25, 250, 1000], coinMultiplier: 100, diamondMultiplier: 0 },
};

const AlterTunnellaKind: Kind = {
  typeId: QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID,
  getStat: counter('mAlterTunnella'),
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 100, diamondMultiplier: 0 },
  multi: { units: [1, 5, 25, 250, 1000], coinMultiplier: 100, diamondMultiplier: 0 },
};

/**
 * The second single-player step is already 50, a jump from 700 coins at the first to 50 x 700 =
 * 35,000.
 */
const DoubleTunnellaKind: Kind = {
  typeId: QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID,
  getStat: counter('mDoubleTunnella'),
  single: { units: [1, 50, 100, 500, 1000], coinMultiplier: 700, diamondMultiplier: 0 },
  multi: { units: [1, 5, 25, 250, 1000], coinMultiplier: 2500, diamondMultiplier: 0 },
};

/**
 * The ladders are short, ending at 100 and 50, while the multipliers are high: the last steps pay
 * 100,000 coins in single-player and 250,000 online.
 */
const TripleTunnellaKind: Kind = {
  typeId: QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID,
  getStat: counter('mTripleTunnella'),
  single: { units: [1, 5, 10, 50, 100], coinMultiplier: 1000, diamondMultiplier: 0 },
  multi: { units: [1, 5, 10, 20, 50], coinMultiplier: 5000, diamondMultiplier: 0 },
};

/**
 * The last steps come out close despite different tables: 10000 x 100 = 1,000,000 coins in
 * single-player and 2500 x 500 = 1,250,000 online.
 */
const QuenzalKind: Kind = {
  typeId: QUENZAL_ACH_TYPE_ID,
  getStat: counter('mQuenzal'),
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 100, diamondMultiplier: 0 },
  multi: { units: [1, 5, 25, 250, 2500], coinMultiplier: 500, diamondMultiplier: 0 },
};

const DoubleQuenzalKind: Kind = {
  typeId: QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID,
  getStat: counter('mDoubleQuenzal'),
  single: { units: [1, 5, 10, 50, 100], coinMultiplier: 1000, diamondMultiplier: 0 },
  multi: { units: [1, 5, 10, 20, 50], coinMultiplier: 5000, diamondMultiplier: 0 },
};

/**
 * The second online threshold is 10, where the other online ladder ending at 2500 with these
 * multipliers has 5; it pays 10 x 2500 = 25,000 coins.
 */
const SequenceQuenzalKind: Kind = {
  typeId: QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  getStat: counter('mSequenceQuenzal'),
  single: { units: [1, 10, 100, 1000, 10000], coinMultiplier: 500, diamondMultiplier: 0 },
  multi: { units: [1, 10, 25, 250, 2500], coinMultiplier: 2500, diamondMultiplier: 0 },
};

/**
 * Carries the highest coin multipliers of the tables: one online unit pays 25,000 coins, and the
 * fifth step pays 50 x 25000 = 1,250,000.
 */
const DoubleSequenceQuenzalKind: Kind = {
  typeId: QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  getStat: counter('mDoubleSequenceQuenzal'),
  single: { units: [1, 5, 10, 50, 100], coinMultiplier: 5000, diamondMultiplier: 0 },
  multi: { units: [1, 5, 10, 20, 50], coinMultiplier: 25000, diamondMultiplier: 0 },
};

/**
 * The achievement id is "maal50Plus" but the counter is "maals50Plus"; the two are separate names,
 * and swapping them would break either the record ids or the reading of the statistic.
 */
const Maals50PlusKind: Kind = {
  typeId: QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID,
  getStat: counter('maals50Plus'),
  single: { units: [1, 50, 100, 500, 1000], coinMultiplier: 1000, diamondMultiplier: 0 },
  multi: { units: [1, 10, 25, 50, 100], coinMultiplier: 5000, diamondMultiplier: 0 },
};

/**
 * Pays diamonds in both rooms. The last online step gives 250 x 5000 = 1,250,000 coins and 250 x
 * 25 = 6,250 diamonds.
 */
const KidnappedAll4Kind: Kind = {
  typeId: QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID,
  getStat: counter('kidnapAll4'),
  single: { units: [1, 5, 50, 500, 1000], coinMultiplier: 1000, diamondMultiplier: 5 },
  multi: { units: [1, 5, 25, 100, 250], coinMultiplier: 5000, diamondMultiplier: 25 },
};

/**
 * The table repeats the one above but is a separate object, so a change to either leaves the other
 * as it is.
 */
const MurderedAll4Kind: Kind = {
  typeId: QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID,
  getStat: counter('murderedAll4'),
  single: { units: [1, 5, 50, 500, 1000], coinMultiplier: 1000, diamondMultiplier: 5 },
  multi: { units: [1, 5, 25, 100, 250], coinMultiplier: 5000, diamondMultiplier: 25 },
};

/**
 * The thresholds count how often the streak counter went up, not days. Both rooms pay the same
 * coins, and only online play adds diamonds: 5 units give 500 coins and 35 diamonds.
 */
const GamesPlayedStreak7Kind: Kind = {
  typeId: QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID,
  getStat: counter('playStreak7'),
  single: { units: [1, 5, 50, 500, 1000], coinMultiplier: 100, diamondMultiplier: 0 },
  multi: { units: [1, 5, 50, 500, 1000], coinMultiplier: 100, diamondMultiplier: 7 },
};

/**
 * As with the shorter streak, the rooms differ only in diamonds: the online step at 10 pays 10,000
 * coins and 10 x 30 = 300 diamonds.
 */
const GamesPlayedStreak30Kind: Kind = {
  typeId: QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID,
  getStat: counter('playStreak30'),
  single: { units: [1, 5, 10, 50, 100], coinMultiplier: 1000, diamondMultiplier: 0 },
  multi: { units: [1, 5, 10, 50, 100], coinMultiplier: 1000, diamondMultiplier: 30 },
};

/**
 * The id "games5WinStreak" and the counter "winningStreak5" differ in word order as well, so
 * neither can be derived from the other. The online step at 50 pays 25,000 coins and 1,000
 * diamonds.
 */
const Games5WinStreakKind: Kind = {
  typeId: QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID,
  getStat: counter('winningStreak5'),
  single: { units: [1, 5, 50, 500, 1000], coinMultiplier: 500, diamondMultiplier: 0 },
  multi: { units: [1, 5, 50, 500, 1000], coinMultiplier: 500, diamondMultiplier: 20 },
};

/**
 * Progress comes from a dedicated reader instead of a plain counter lookup. The coin multiplier is
 * equal in both rooms, so the step at 5 pays 5,000 coins in each, with 25 diamonds in
 * single-player and 50 online.
 */
const GamesPlayed100TodayKind: Kind = {
  typeId: QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID,
  getStat: getQuenzalGamesPlayed100FromStats,
  single: { units: [1, 5, 50, 500, 1000], coinMultiplier: 1000, diamondMultiplier: 5 },
  multi: { units: [1, 5, 25, 50, 100], coinMultiplier: 1000, diamondMultiplier: 10 },
};

/**
 * The constructor takes no arguments, so the class itself stands for one kind in one room type.
 * All behaviour is inherited; the classes below follow the same pattern and differ only in the
 * pair they pass on.
 */
export class QuenzalGamesPlayedAch extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedKind, 'single'));
  }
}

/**
 * Shares the kind's id with its single-player sibling; the room type in the record id,
 * "gp_multi_5" against "gp_single_10", is what keeps their records apart.
 */
export class QuenzalGamesPlayedAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedKind, 'multi'));
  }
}

export class QuenzalGamesWonAch extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesWonKind, 'single'));
  }
}

export class QuenzalGamesWonAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesWonKind, 'multi'));
  }
}

export class QuenzalSupermanAch extends AchievementTypeInterface {
  constructor() {
    super(variant(SupermanKind, 'single'));
  }
}

export class QuenzalSupermanAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(SupermanKind, 'multi'));
  }
}

export class QuenzalManTunnellaAch extends AchievementTypeInterface {
  constructor() {
    super(variant(ManTunnellaKind, 'single'));
  }
}

export class QuenzalManTunnellaAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(ManTunnellaKind, 'multi'));
  }
}

export class QuenzalAlterTunnellaAch extends AchievementTypeInterface {
  constructor() {
    super(variant(AlterTunnellaKind, 'single'));
  }
}

export class QuenzalAlterTunnellaAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(AlterTunnellaKind, 'multi'));
  }
}

export class QuenzalDoubleTunnellaAch extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleTunnellaKind, 'single'));
  }
}

export class QuenzalDoubleTunnellaAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleTunnellaKind, 'multi'));
  }
}

export class QuenzalTripleTunnellaAch extends AchievementTypeInterface {
  constructor() {
    super(variant(TripleTunnellaKind, 'single'));
  }
}

export class QuenzalTripleTunnellaAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(TripleTunnellaKind, 'multi'));
  }
}

/**
 * The one kind whose class names carry no extra word, because its id is plainly "quenzal"; the
 * double and sequence kinds have ids of their own and do not count as this type.
 */
export class QuenzalAch extends AchievementTypeInterface {
  constructor() {
    super(variant(QuenzalKind, 'single'));
  }
}

export class QuenzalAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(QuenzalKind, 'multi'));
  }
}

export class QuenzalDoubleQuenzalAch extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleQuenzalKind, 'single'));
  }
}

export class QuenzalDoubleQuenzalAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleQuenzalKind, 'multi'));
  }
}

export class QuenzalSequenceQuenzalAch extends AchievementTypeInterface {
  constructor() {
    super(variant(SequenceQuenzalKind, 'single'));
  }
}

export class QuenzalSequenceQuenzalAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(SequenceQuenzalKind, 'multi'));
  }
}

export class QuenzalDoubleSequenceQuenzalAch extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleSequenceQuenzalKind, 'single'));
  }
}

export class QuenzalDoubleSequenceQuenzalAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(DoubleSequenceQuenzalKind, 'multi'));
  }
}

export class QuenzalMaals50PlusAch extends AchievementTypeInterface {
  constructor() {
    super(variant(Maals50PlusKind, 'single'));
  }
}

export class QuenzalMaals50PlusAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(Maals50PlusKind, 'multi'));
  }
}

export class QuenzalKidnappedAll4Ach extends AchievementTypeInterface {
  constructor() {
    super(variant(KidnappedAll4Kind, 'single'));
  }
}

export class QuenzalKidnappedAll4AchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(KidnappedAll4Kind, 'multi'));
  }
}

export class QuenzalMurderedAll4Ach extends AchievementTypeInterface {
  constructor() {
    super(variant(MurderedAll4Kind, 'single'));
  }
}

export class QuenzalMurderedAll4AchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(MurderedAll4Kind, 'multi'));
  }
}

export class QuenzalGamesPlayedStreak7Ach extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedStreak7Kind, 'single'));
  }
}

export class QuenzalGamesPlayedStreak7AchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedStreak7Kind, 'multi'));
  }
}

export class QuenzalGamesPlayedStreak30Ach extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedStreak30Kind, 'single'));
  }
}

export class QuenzalGamesPlayedStreak30AchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayedStreak30Kind, 'multi'));
  }
}

export class QuenzalGames5WinStreakAch extends AchievementTypeInterface {
  constructor() {
    super(variant(Games5WinStreakKind, 'single'));
  }
}

export class QuenzalGames5WinStreakAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(Games5WinStreakKind, 'multi'));
  }
}

export class QuenzalGamesPlayed100TodayAch extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayed100TodayKind, 'single'));
  }
}

/**
 * Ends the class pairs. A class takes effect on the screen's rows only through its instance in the
 * list below, so declaring one is not enough.
 */
export class QuenzalGamesPlayed100TodayAchMulti extends AchievementTypeInterface {
  constructor() {
    super(variant(GamesPlayed100TodayKind, 'multi'));
  }
}

/** Every kind in the order of the achievements screen's rows: its single-player type, then its online type. */
export const AllQuenzalAchievementsTypes: readonly AchievementTypeInterface[] = [
  new QuenzalGamesPlayedAch(),
  new QuenzalGamesPlayedAchMulti(),
  new QuenzalGamesWonAch(),
  new QuenzalGamesWonAchMulti(),
  new QuenzalSupermanAch(),
  new QuenzalSupermanAchMulti(),
  new QuenzalManTunnellaAch(),
  new QuenzalManTunnellaAchMulti(),
  new QuenzalAlterTunnellaAch(),
  new QuenzalAlterTunnellaAchMulti(),
  new QuenzalDoubleTunnellaAch(),
  new QuenzalDoubleTunnellaAchMulti(),
  new QuenzalTripleTunnellaAch(),
  new QuenzalTripleTunnellaAchMulti(),
  new QuenzalAch(),
  new QuenzalAchMulti(),
  new QuenzalDoubleQuenzalAch(),
  new QuenzalDoubleQuenzalAchMulti(),
  new QuenzalSequenceQuenzalAch(),
  new QuenzalSequenceQuenzalAchMulti(),
  new QuenzalDoubleSequenceQuenzalAch(),
  new QuenzalDoubleSequenceQuenzalAchMulti(),
  new QuenzalMaals50PlusAch(),
  new QuenzalMaals50PlusAchMulti(),
  new QuenzalKidnappedAll4Ach(),
  new QuenzalKidnappedAll4AchMulti(),
  new QuenzalMurderedAll4Ach(),
  new QuenzalMurderedAll4AchMulti(),
  new QuenzalGamesPlayedStreak7Ach(),
  new QuenzalGamesPlayedStreak7AchMulti(),
  new QuenzalGamesPlayedStreak30Ach(),
  new QuenzalGamesPlayedStreak30AchMulti(),
  new QuenzalGames5WinStreakAch(),
  new QuenzalGames5WinStreakAchMulti(),
  new QuenzalGamesPlayed100TodayAch(),
  new QuenzalGamesPlayed100TodayAchMulti(),
];
