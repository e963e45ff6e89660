import type { AchievementRoomType } from '../../../engine';

/** Titles by room type, then by unit. */
export type AchTitleTable = Partial<Record<AchievementRoomType, Readonly<Record<number, string>>>>;

function isRoomType(type: string): type is AchievementRoomType {
  return type === 'single' || type === 'multi';
}

/** The texts of one achievement kind: a title per unit and the two second lines of a row. */
export abstract class AchTypeContentService {
  abstract getTitles(): AchTitleTable;
  abstract getDefaultTitle(): string;
  /** The second line of the next unit still to reach; a missing stat is passed as 0. */
  abstract createOngoingLabel(type: string, unit: number, stat: number): string;
  /** The second line of a completed achievement. */
  abstract createCompletedLabel(type: string, unit: number, stat?: number): string;

  /** The title of the unit in the room type, or the kind's default title where the table has none. */
  createTitle(type: string, unit: number, _stat?: number): string {
    const titles = isRoomType(type) ? this.getTitles()[type] : undefined;
    if (titles === undefined || !Object.prototype.hasOwnProperty.call(titles, unit)) return this.getDefaultTitle();
    return titles[unit] || this.getDefaultTitle();
  }
}
