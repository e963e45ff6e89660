export { AchTypeContentService, bracketStatUnit, pluralize, quenzalAchLabelDict } from './labels';
export type { AchTitleTable } from './labels';
