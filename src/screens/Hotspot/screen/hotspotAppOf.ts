import type { AppManager } from '../../../app';
import type { PlayerProfile } from '../../../sdk';
import type { HotspotApp } from '../../../app/matchHosts';

/** The app's account manager as the hotspot server reads it; the user is read at each call. */
export function hotspotAppOf(app: AppManager): HotspotApp {
  return {
    get user() {
      const user = app.user;
      // The signed-in profile is the profile the player sits at a table with.
      return user ? { profile: user.profile as PlayerProfile } : null;
    },
    updateAccount: (delta) => app.updateAccount(delta),
  };
}
