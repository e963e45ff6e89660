/*
 * Builds the row texts of each achievement kind from a room type, a unit and a stat. Titles come
 * from the table made at construction and are looked up by the inherited `createTitle`, while each
 * concrete class words the two second lines. Ongoing lines name where to play and end in the
 * bracketed progress; completed lines ignore the room type and the stat. Instances hold only their
 * constructor values, so calls can come in any order.
 */
import { AchTypeContentService } from './AchTypeContentService';
import type { AchTitleTable } from './AchTypeContentService';
import { bracketStatUnit, formA, formB, formC, formD, plain, pluralize, wherePhrase } from './labelText';
import { titleTable } from './titles';
import type { KindTitles } from './titles';

/** A service whose title table and default title are given at construction. */
abstract class TitledContentService extends AchTypeContentService {
  private readonly titles: AchTitleTable;

  constructor(
    typeId: string,
    titles: KindTitles,
    private readonly defaultTitle: string,
  ) {
    // Must run before `this` is touched; the `defaultTitle` parameter property is also assigned
    // right after it.
    super();
    this.titles = titleTable(typeId, titles);
  }

  getTitles(): AchTitleTable {
    return this.titles;
  }

  getDefaultTitle(): string {
    return this.defaultTitle;
  }
}

/** A kind counted by one noun, the same ongoing text at every unit (forms A and B). */
export class NounContentService extends TitledContentService {
  /**
   * Pass the noun in the singular and without an article: formB turns 'card' into "Received a
   * card" at unit 1 and "Received 3 cards" at unit 3.
   */
  constructor(
    typeId: string,
    titles: KindTitles,
    defaultTitle: string,
    private readonly noun: string,
  ) {
    super(typeId, titles, defaultTitle);
  }

  createOngoingLabel(type: string, unit: number, stat: number): string {
    return formA(this.noun, type, unit, stat);
  }

  createCompletedLabel(_type: string, unit: number): string {
    return formB(this.noun, unit);
  }
}

/** A kind counted by one noun whose texts count the unit (forms C and D). */
export class CountedNounContentService extends TitledContentService {
  constructor(
    typeId: string,
    titles: KindTitles,
    defaultTitle: string,
    private readonly noun: string,
  ) {
    super(typeId, titles, defaultTitle);
  }

  /**
   * At unit 1 this reads as form A; at unit 5 with stat 2 in a single room, 'card' gives "Get 5
   * cards against bots. (2/5)".
   */
  createOngoingLabel(type: string, unit: number, stat: number): string {
    return formC(this.noun, type, unit, stat);
  }

  createCompletedLabel(_type: string, unit: number): string {
    return formD(this.noun, unit);
  }
}

/** Games played or won: "Play a game" at unit 1, "Play games" above it. */
export class GamesContentService extends TitledContentService {
  /**
   * `now` opens the ongoing line and `done` the completed one, so both need a capital letter.
   */
  constructor(
    typeId: string,
    titles: KindTitles,
    defaultTitle: string,
    private readonly verb: { now: string; done: string },
  ) {
    super(typeId, titles, defaultTitle);
  }

  /**
   * Above unit 1 the target shows only in the brackets: with 'Play', unit 10 and stat 3 in a multi
   * room give "Play games online. (3/10)".
   */
  createOngoingLabel(type: string, unit: number, stat: number): string {
    const what = unit === 1 ? 'a game' : 'games';
    return `${this.verb.now} ${what} ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
  }

  createCompletedLabel(_type: string, unit: number): string {
    return unit === 1 ? `${this.verb.done} a game.` : `${this.verb.done} ${plain(unit)} games.`;
  }
}

export class Maals50PlusContentService extends TitledContentService {
  createOngoingLabel(type: string, unit: number, stat: number): string {
    return `Earned 50+ Maal ${wherePhrase(type)}.${bracketStatUnit(stat, unit)}`;
  }

  /**
   * `pluralize` returns the word without its count, so the number is written separately: "for 1
   * time", "for 3 times".
   */
  createCompletedLabel(_type: string, unit: number): string {
    return `Earned 50+ Maal for ${plain(unit)} ${pluralize(unit, 'time')}`;
  }
}

/** Taking all four other players in one game, by kidnap or by murder. */
export class AllFourContentService extends TitledContentService {
  constructor(
    typeId: string,
    titles: KindTitles,
    defaultTitle: string,
    private readonly verb: { now: string; done: string },
  ) {
    super(typeId, titles, defaultTitle);
  }

  /**
   * The 4 is fixed text and the unit says how often it must happen: "once" at unit 1, "for 5
   * times" at unit 5.
   */
  createOngoingLabel(type: string, unit: number, stat: number): string {
    const howOften = unit === 1 ? 'once' : `for ${plain(unit)} times`;
    return `${this.verb.now} all 4 ${howOften} ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
  }

  createCompletedLabel(_type: string, unit: number): string {
    return unit === 1 ? `${this.verb.done} all 4 once` : `${this.verb.done} all 4 for ${plain(unit)} times`;
  }
}

/** Playing every day for a run of days. */
export class PlayStreakContentService extends TitledContentService {
  /**
   * `days` is the length of one run and the unit is the number of runs, so a kind with another
   * length is another instance of this class.
   */
  constructor(
    typeId: string,
    titles: KindTitles,
    defaultTitle: string,
    private readonly days: number,
  ) {
    super(typeId, titles, defaultTitle);
  }

  /**
   * With 7 days, unit 3 and stat 1 in a multi room: "Play continuously for 7 days online. (1/3)",
   * where the brackets count finished runs and not days.
   */
  createOngoingLabel(type: string, unit: number, stat: number): string {
    return `Play continuously for ${this.days} days ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
  }

  createCompletedLabel(_type: string, unit: number): string {
    return `Played continuously for ${this.days} days for ${plain(unit)} ${pluralize(unit, 'time')}`;
  }
}

/**
 * The run of 5 games is part of the wording, unlike the configurable days of
 * PlayStreakContentService; the unit counts such runs.
 */
export class WinStreakContentService extends TitledContentService {
  createOngoingLabel(type: string, unit: number, stat: number): string {
    return `Win back-to-back 5 games ${wherePhrase(type)}.${bracketStatUnit(stat, unit)}`;
  }

  /**
   * Unit 1 has its own word order as well as "once", so a change of wording has to be made in both
   * branches.
   */
  createCompletedLabel(_type: string, unit: number): string {
    return unit === 1 ? 'Won 5 games back-to-back once' : `Won back-to-back 5 games for ${plain(unit)} times`;
  }
}

/**
 * The unit counts days on which 100 games were played, not games: unit 2 completes as "Played 100
 * games in a day for 2 times".
 */
export class HundredTodayContentService extends TitledContentService {
  createOngoingLabel(type: string, unit: number, stat: number): string {
    return `Play 100 games in a day ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
  }

  createCompletedLabel(_type: string, unit: number): string {
    return unit === 1 ? 'Played 100 games in a day once' : `Played 100 games in a day for ${plain(unit)} times`;
  }
}
