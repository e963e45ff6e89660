import { useEffect } from 'react';
import { useApp } from '../../app';
import { createGuestUser, type GuestSources } from './createGuestUser';
import { logError } from '../../sdk';

export interface FallBackProps {
  /** Where the guest's identity and country come from; the app's own providers unless a test gives them. */
  sources?: GuestSources;
}

/** Shown while nobody is signed in: makes the phone's guest current, and shows nothing meanwhile. */
export function FallBack({ sources }: FallBackProps) {
  const app = useApp();
  useEffect(() => {
    createGuestUser(sources)
      .then((user) => app.switchUser(user))
      .catch((error: unknown) => logError('[FallBack]: the guest could not be made current', error));
  }, [app, sources]);
  return null;
}
