export { QuenzalDisplayConfig } from './room/QuenzalDisplayConfig';
export { QuenzalFormConfig } from './room/QuenzalFormConfig';
export type { QuenzalFormConfigProps } from './room/QuenzalFormConfig';
export { QuenzalGameScreen } from './screen';
export type { QuenzalGameScreenProps } from './screen';
