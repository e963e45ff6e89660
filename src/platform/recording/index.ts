export { keepRecent, RECORDING_LIMIT } from './keepRecent';
