export { AchTypeContentService } from './AchTypeContentService';
export type { AchTitleTable } from './AchTypeContentService';
export { bracketStatUnit, pluralize } from './labelText';
export { quenzalAchLabelDict } from './quenzalAchLabelDict';
