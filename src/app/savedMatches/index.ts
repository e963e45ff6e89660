export { MatchStorage } from './MatchStorage';
