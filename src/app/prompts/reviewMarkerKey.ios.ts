/**
 * Names the stored review marker on iOS, separately from the plain variant.
 */
export const REVIEW_MARKER_KEY = '$$quenzal_ios_in_app_review$$';
