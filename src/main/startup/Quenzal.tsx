import { startTransition, useEffect, useState } from 'react';
import { KitServicesProvider, ModalProvider } from '../../../lib/games-common';
import { useAdmobAnalytics, useApp, useAppStateTracker, type LinkSource } from '../../app';
import { ThemeLoader } from '../../screens/Theme';
import { Bg } from '../../ui/screen';
import { THEME_ENGINE } from '../constants';
import { appKitServices } from '../kit/appKitServices';
import { AppRouter } from '../routing/AppRouter';
import { EntryPoint } from './EntryPoint';
import { FallBack } from './FallBack';
import type { GuestSources } from './createGuestUser';

export interface QuenzalProps {
  /** Test seams: where opening links and the guest's identity come from. */
  links?: LinkSource;
  guestSources?: GuestSources;
}

/**
 * Whether the user's screens are drawn: at once when the root first draws with a user and when
 * nobody is signed in any more, but on signing in (the first start's guest) only in a transition
 * that follows: the lobby's first render is the app's longest, and React renders a transition in
 * short slices between which the page stays responsive, where the sign-in's own update would
 * render it whole in one task. It follows whether someone is signed in, not the user itself,
 * so that each change of the user (a new profile, a session) does not draw every screen again.
 */
function useUserScreensShown(): boolean {
  const app = useApp();
  const [signedIn, setSignedIn] = useState(() => app.user !== null);
  const [shown, setShown] = useState(signedIn);
  useEffect(() => {
    const follow = () => setSignedIn(app.user !== null);
    follow();
    return app.subscribeUser(follow);
  }, [app]);
  useEffect(() => {
    if (signedIn && !shown) startTransition(() => setShown(true));
    else if (!signedIn && shown) setShown(false);
  }, [signedIn, shown]);
  return signedIn && shown;
}

/** The root screen: the theme, the background and the modals around the user's screens or the guest fallback. */
export function Quenzal({ links, guestSources }: QuenzalProps) {
  useAppStateTracker();
  useAdmobAnalytics();
  const shown = useUserScreensShown();
  return (
    <KitServicesProvider services={appKitServices}>
      <ThemeLoader engine={THEME_ENGINE}>
        <Bg>
          {/* Modals are drawn inside the router: the overlays open routes (the shop, the bots page). */}
          <AppRouter>
            <ModalProvider>{shown ? <EntryPoint links={links} /> : <FallBack sources={guestSources} />}</ModalProvider>
          </AppRouter>
        </Bg>
      </ThemeLoader>
    </KitServicesProvider>
  );
}
