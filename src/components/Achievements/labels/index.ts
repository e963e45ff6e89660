export { quenzalAchLabelDict } from './quenzalAchLabelDict';
