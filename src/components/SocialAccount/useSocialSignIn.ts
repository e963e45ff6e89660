/*
 * Runs a sign-in from start to finish: the old provider's sign-out and the crash user's reset are
 * started, the login is awaited, and then permission, tracking and the caller's handler follow.
 * Only the login can stop the run; the side calls log their rejections and hold nothing up.
 */
import { useCallback } from 'react';
import { useTopMessage } from '../../../lib/games-common';
import { useApp } from '../../app/account';
import { setCrashlyticsUserId, trackLogin } from '../../app/analytics';
import { getAuth, UserType } from '../../app/signin';
import { requestNotificationPermission } from '../../platform/push';
import { signInFailureText } from './signInFailure';
import { logError } from '../../sdk';

function logFailure(what: string) {
  return (error: unknown) => logError(what, error);
}

/**
 * Signs in with `type` after signing the current provider out; a failure is shown as a toast and
 * never reaches the caller, and `onSuccess` runs only after a sign-in that worked.
 */
export function useSocialSignIn(type: string, onSuccess?: () => void): () => Promise<void> {
  const app = useApp();
  const showTopMessage = useTopMessage();
  return useCallback(async () => {
    // Read before the login, which may change the user; with nobody signed in the guest's auth is
    // used.
    const previous = app.user?.profile.type ?? UserType.Guest;
    const auth = getAuth(previous);
    if (auth) auth.logout().catch(logFailure(`[SocialAccount]: sign-out of ${previous} failed`));
    setCrashlyticsUserId('').catch(logFailure('[SocialAccount]: clearing the crash user failed'));
    let user;
    try {
      user = await app.login(type);
    } catch (error) {
      const { title, message } = signInFailureText(type, error);
      logError(title, message);
      showTopMessage(title, 'error', message);
      // Returning here keeps a failed login from being tracked or reported as a success.
      return;
    }
    if (type !== UserType.Guest) {
      requestNotificationPermission().catch(logFailure('[SocialAccount]: notification permission failed'));
    }
    trackLogin(user.profile.type);
    setCrashlyticsUserId(user.profile.id).catch(logFailure('[SocialAccount]: setting the crash user failed'));
    onSuccess?.();
  }, [app, type, onSuccess, showTopMessage]);
}
