/**
 * Names the stored review marker wherever the iOS variant is not resolved.
 */
export const REVIEW_MARKER_KEY = '$$quenzal_in_app_review$$';
