import { useEffect, useRef } from 'react';
import { FriendlyAcceptScreen } from '../routes';
import { onDynamicLinkHandler, subscribeForegroundDynamicLink } from './dynamicLinks';
import { logError } from '../../sdk';

export interface DynamicLinkOpener {
  /** Whether the signed-in user is a guest, who must sign in before an invite opens. */
  isGuest: () => boolean;
  /** Shows the sign-in prompt; calls `signedIn` only once the sign-in has succeeded. */
  askSignIn: (signedIn: () => void) => void;
  pushUrl: (url: string) => void;
}

function openLink(url: string, opener: DynamicLinkOpener): void {
  const open = () => {
    if (FriendlyAcceptScreen.matchUrl(url)) opener.pushUrl(url);
  };
  if (opener.isGuest()) opener.askSignIn(open);
  else open();
}

/** Opens the dynamic link that started the app and those opened while the caller is shown. */
export function useDynamicLink(opener: DynamicLinkOpener): void {
  const latest = useRef(opener);
  latest.current = opener;
  useEffect(() => {
    let shown = true;
    onDynamicLinkHandler(
      (link) => {
        if (shown && link) openLink(link, latest.current);
      },
      (error) => logError('Error from opening dynamic link', error),
    );
    const unsubscribe = subscribeForegroundDynamicLink((link) => openLink(link, latest.current));
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
}
