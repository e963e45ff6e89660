import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useRouterUrl } from '../routes';
import { isDynamicLink } from './dynamicLinks';
import { linkToPath, redactLink } from './linkToPath';
import { logError } from '../../sdk';

export const LINK_NOT_FOUND_MS = 4000;

/**
 * The persistent top message the not-found notice uses. The kit's `useTopMessageWithHide` gives
 * exactly this pair; the entry point passes it in.
 */
export interface LinkNotice {
  show: (message: string, type: 'error', subtitle: string) => void;
  hide: () => void;
}

/** The part of the platform's link service this hook needs. */
export interface LinkSource {
  getInitialURL: () => Promise<string | null>;
  addEventListener: (type: 'url', handler: (event: { url: string }) => void) => { remove: () => void };
}

/** Opens universal links and links of the app's scheme on the router while the caller is shown. */
export function useRouterLinking(notice: LinkNotice, source: LinkSource = Linking): void {
  const { setUrl } = useRouterUrl();
  const latest = useRef({ notice, setUrl });
  latest.current = { notice, setUrl };

  useEffect(() => {
    let open = true;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;

    const notFound = (url: string) => {
      logError('Unmatched error url', redactLink(url));
      latest.current.notice.show(
        'Link not found',
        'error',
        'Please update the app to view this link or the link is expired',
      );
      if (hideTimer) clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        hideTimer = null;
        latest.current.notice.hide();
      }, LINK_NOT_FOUND_MS);
    };

    source
      .getInitialURL()
      .then((url) => {
        if (!open || !url || isDynamicLink(url)) return;
        const path = linkToPath(url);
        if (path === null) notFound(url);
        else latest.current.setUrl(path);
      })
      .catch((error: unknown) => {
        logError('[useRouterLinking]: CheckInitialUrl is not working', error);
      });

    const subscription = source.addEventListener('url', ({ url }) => {
      // Invite links are the link service's; its own handler opens them.
      if (!url || isDynamicLink(url)) return;
      try {
        const path = linkToPath(url);
        if (path === null) {
          notFound(url);
          return;
        }
        latest.current.setUrl('/');
        latest.current.setUrl(path);
      } catch (error) {
        logError(`[useRouterLinking]: could not open ${redactLink(url)}`, error);
      }
    });

    return () => {
      open = false;
      subscription.remove();
      if (hideTimer) {
        clearTimeout(hideTimer);
        latest.current.notice.hide();
      }
    };
  }, [source]);
}
