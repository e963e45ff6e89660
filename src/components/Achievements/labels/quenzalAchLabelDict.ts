import * as Kinds from '../../../engine/achievements';
import type { AchTypeContentService } from './AchTypeContentService';
import {
  AllFourContentService,
  CountedNounContentService,
  GamesContentService,
  HundredTodayContentService,
  Maals50PlusContentService,
  NounContentService,
  PlayStreakContentService,
  WinStreakContentService,
} from './contentServices';
import * as Titles from './titles';

/** The text service of every achievement kind, by kind id, in the order of the kinds. */
export const quenzalAchLabelDict: Readonly<Record<string, AchTypeContentService>> = {
  [Kinds.QUENZAL_GAMES_PLAYED_ACH_TYPE_ID]: new GamesContentService(
    Kinds.QUENZAL_GAMES_PLAYED_ACH_TYPE_ID,
    Titles.GAMES_PLAYED_TITLES,
    'Games Played',
    { now: 'Play', done: 'Played' },
  ),
  [Kinds.QUENZAL_GAMES_WON_ACH_TYPE_ID]: new GamesContentService(
    Kinds.QUENZAL_GAMES_WON_ACH_TYPE_ID,
    Titles.GAMES_WON_TITLES,
    'Quenzal Games Won',
    // This kind words its completed texts in the present tense too.
    { now: 'Win', done: 'Win' },
  ),
  [Kinds.QUENZAL_SUPERMAN_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_SUPERMAN_ACH_TYPE_ID,
    Titles.SUPERMAN_TITLES,
    'Quenzal Superman',
    'Superman',
  ),
  [Kinds.QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID,
    Titles.MAN_TUNNELLA_TITLES,
    'Quenzal Man Tunnella',
    'Man Tunella',
  ),
  [Kinds.QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID,
    Titles.ALTER_TUNNELLA_TITLES,
    'Quenzal Alter Tunnella',
    'Alter Tunnella',
  ),
  [Kinds.QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID]: new CountedNounContentService(
    Kinds.QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID,
    Titles.DOUBLE_TUNNELLA_TITLES,
    'Quenzal Double Tunnella',
    'Double Tunnella',
  ),
  [Kinds.QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID]: new CountedNounContentService(
    Kinds.QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID,
    Titles.TRIPLE_TUNNELLA_TITLES,
    'Triple Tunnella',
    'Triple Tunnella',
  ),
  [Kinds.QUENZAL_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_ACH_TYPE_ID,
    Titles.QUENZAL_TITLES,
    'Quenzal',
    'Quenzal',
  ),
  [Kinds.QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID,
    Titles.DOUBLE_QUENZAL_TITLES,
    'Double Quenzal',
    'Double Quenzal',
  ),
  [Kinds.QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID,
    Titles.SEQUENCE_QUENZAL_TITLES,
    'Sequence Quenzal',
    'Sequence Quenzal',
  ),
  [Kinds.QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID]: new NounContentService(
    Kinds.QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID,
    Titles.DOUBLE_SEQUENCE_QUENZAL_TITLES,
    'Double Sequence Quenzal',
    'Double Sequence Quenzal',
  ),
  [Kinds.QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID]: new Maals50PlusContentService(
    Kinds.QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID,
    Titles.MAALS_50_PLUS_TITLES,
    'Maals 50+',
  ),
  [Kinds.QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID]: new AllFourContentService(
    Kinds.QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID,
    Titles.KIDNAPPED_ALL_4_TITLES,
    'Kidnapped All 4',
    { now: 'Kidnap', done: 'Kidnapped' },
  ),
  [Kinds.QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID]: new AllFourContentService(
    Kinds.QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID,
    Titles.MURDERED_ALL_4_TITLES,
    'Murdered All 4',
    { now: 'Murder', done: 'Murdered' },
  ),
  [Kinds.QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID]: new PlayStreakContentService(
    Kinds.QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID,
    Titles.GAMES_PLAYED_STREAK_7_TITLES,
    'Games Played Streak 7',
    7,
  ),
  [Kinds.QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID]: new PlayStreakContentService(
    Kinds.QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID,
    Titles.GAMES_PLAYED_STREAK_30_TITLES,
    'Games Played Streak 30',
    30,
  ),
  [Kinds.QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID]: new WinStreakContentService(
    Kinds.QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID,
    Titles.GAMES_5_WIN_STREAK_TITLES,
    'Games 5 Win Streak',
  ),
  [Kinds.QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID]: new HundredTodayContentService(
    Kinds.QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID,
    Titles.GAMES_PLAYED_100_TODAY_TITLES,
    'Games Played 100 Today',
  ),
};
