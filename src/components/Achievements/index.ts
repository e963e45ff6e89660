export { quenzalAchLabelDict } from './labels';
