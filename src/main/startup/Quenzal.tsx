import { KitServicesProvider, ModalProvider } from '../../../lib/games-common';
import { useAdmobAnalytics, useAppStateTracker, useAppUser, type LinkSource } from '../../app';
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

/** The root screen: the theme, the background and the modals around the user's screens or the guest fallback. */
export function Quenzal({ links, guestSources }: QuenzalProps) {
  useAppStateTracker();
  useAdmobAnalytics();
  const user = useAppUser();
  return (
    <KitServicesProvider services={appKitServices}>
      <ThemeLoader engine={THEME_ENGINE}>
        <Bg>
          {/* Modals are drawn inside the router: the overlays open routes (the shop, the bots page). */}
          <AppRouter>
            <ModalProvider>{user ? <EntryPoint links={links} /> : <FallBack sources={guestSources} />}</ModalProvider>
          </AppRouter>
        </Bg>
      </ThemeLoader>
    </KitServicesProvider>
  );
}
