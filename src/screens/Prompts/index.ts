export { useShowInAppReviewModal } from './useShowInAppReviewModal';
export { useUpdateGamePopup } from './useUpdateGamePopup';
