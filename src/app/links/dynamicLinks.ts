import {
  createLinkService,
  openingLinks,
  type DynamicLinkParameters,
  type DynamicLinkService,
} from '../../platform/dynamic-links';
import {
  APP_STORE_ID,
  ANDROID_PACKAGE_NAME,
  CDN_URL,
  DEEP_LINK,
  DYNAMIC_LINK_PREFIX,
  IOS_PACKAGE_NAME,
} from '../constants';
import { logError } from '../../sdk';

export const INVITE_TITLE = 'Join Quenzal Friendly Game';
export const INVITE_DESCRIPTION = 'Join to play quenzal with your friends';
const SHARE_PICTURE = 'promotions/social-share/quenzalSocialShareIcon.jpg';

let service: DynamicLinkService = createLinkService({ prefix: DYNAMIC_LINK_PREFIX, source: openingLinks });

/** Puts another link service in place (tests hand in one over their own server). */
export function setDynamicLinkService(next: DynamicLinkService): void {
  service = next;
}

/** The parameter record of an invite link, with the top-level fields of the overrides laid over it. */
export function inviteLinkParameters(
  query: string,
  title = INVITE_TITLE,
  description = INVITE_DESCRIPTION,
  overrides: Partial<DynamicLinkParameters> = {},
): DynamicLinkParameters {
  return {
    link: `${DEEP_LINK}?${query}`,
    domainUriPrefix: DYNAMIC_LINK_PREFIX,
    analytics: { campaign: 'share-friendly' },
    ios: { bundleId: IOS_PACKAGE_NAME, appStoreId: APP_STORE_ID },
    android: { packageName: ANDROID_PACKAGE_NAME },
    social: { title, descriptionText: description, imageUrl: `${CDN_URL}/${SHARE_PICTURE}` },
    navigation: { forcedRedirectEnabled: true },
    ...overrides,
  };
}

/** A short invite link for the query, or nothing when the link service fails (the failure is logged). */
export async function buildLink(
  query: string,
  title?: string,
  description?: string,
  overrides?: Partial<DynamicLinkParameters>,
): Promise<string | undefined> {
  try {
    return await service.buildShortLink(inviteLinkParameters(query, title, description, overrides));
  } catch (error) {
    logError('[buildLink]: the short link could not be made', error);
    return undefined;
  }
}

/** The full link behind a short link. */
export function resolveLink(url: string): Promise<string> {
  return service.resolveLink(url);
}

/** Hands the link that opened the app (or none) to onLink, or the failure to onError. */
export function onDynamicLinkHandler(onLink: (link: string | null) => void, onError: (error: unknown) => void): void {
  service.getInitialLink().then(onLink, onError);
}

/** Calls the handler with each dynamic link opened while the app runs; returns the unsubscribe. */
export function subscribeForegroundDynamicLink(handler: (link: string) => void): () => void {
  return service.onLink(handler, (error) => logError('[dynamicLink]: a link could not be resolved', error));
}

/** Whether a link belongs to the link service rather than to the router's own link mapping. */
export function isDynamicLink(url: string): boolean {
  const link = url.trim();
  if (!link.startsWith(DYNAMIC_LINK_PREFIX)) return false;
  const next = link.charAt(DYNAMIC_LINK_PREFIX.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
