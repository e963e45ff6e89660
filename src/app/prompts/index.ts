export type { MarkerStore } from './DaysExpirationTracker';
export { REVIEW_MARKER_KEY } from './reviewMarkerKey';
export type { ReviewGameState } from './shouldShowReview';
export { useInAppReview } from './inAppReview';
export { checkForUpdate, skipUpdate } from './updateCheck';
export { openStorePage } from './openStorePage';
