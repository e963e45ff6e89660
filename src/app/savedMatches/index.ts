export { MatchStorage, decodeSavedMatch } from './MatchStorage';
export type { SavedMatch, SavedMatchEngine, SavedMatchKind } from './MatchStorage';
