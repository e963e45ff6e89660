/** The support address the feedback mail goes to; a store build may set its own. */
export const SUPPORT_MAIL = process.env.EXPO_PUBLIC_SUPPORT_MAIL ?? 'support@tavrin.example';

/**
 * The caller gathers these facts; the functions below only format them.
 */
export interface FeedbackFacts {
  appVersion: string;
  userId: string;
  signInType: string;
  country?: string | null;
  brand: string;
  deviceId: string;
  systemVersion: string;
}

export function feedbackSubject({ appVersion, userId, signInType }: FeedbackFacts): string {
  return `Quenzal Feedback (v${appVersion}-${userId}@${signInType})`;
}

/**
 * A null or missing country leaves its place empty but keeps the dash before it, as in
 * acme-dev9-14- for a profile without one.
 */
export function feedbackBody({ brand, deviceId, systemVersion, country }: FeedbackFacts): string {
  return (
    `Sent via ${brand}-${deviceId}-${systemVersion}-${country ?? ''}(Please do not erase this part)` +
    '\n\nWe would not share this information with anyone else. We might call you in future if you provide your mobile number.' +
    '\n    \n\nYour mobile number:     ' +
    '\n    \nYour feedback:'
  );
}

/**
 * Subject and body are encoded separately, so an ampersand or line break inside them cannot split
 * the link. The address is inserted unchanged.
 */
export function feedbackMailUrl(facts: FeedbackFacts, address: string = SUPPORT_MAIL): string {
  return (
    `mailto:${address}?subject=${encodeURIComponent(feedbackSubject(facts))}` +
    `&body=${encodeURIComponent(feedbackBody(facts))}`
  );
}
