// The screens off the way into the lobby, each fetched as its own bundle file when first shown,
// so the first load carries only the lobby and what it needs.
import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the inputs their own route class makes
type Screen = ComponentType<any>;

function lazyScreen(name: string, load: () => Promise<Screen>): Screen {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- passed through unchanged
  function LazyScreen(props: any) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const AchievementsScreen = lazyScreen('AchievementsScreen', () =>
  import('../../screens/Profile/achievements').then((module) => module.AchievementsScreen),
);
export const UserStatsScreen = lazyScreen('UserStatsScreen', () =>
  import('../../screens/Profile/stats').then((module) => module.UserStatsScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('../../screens/Profile').then((module) => module.ProfileScreen),
);
export const AboutUsScreen = lazyScreen('AboutUsScreen', () =>
  import('../../screens/Profile').then((module) => module.AboutUsScreen),
);
export const HowToPlayScreen = lazyScreen('HowToPlayScreen', () =>
  import('../../screens/Profile').then((module) => module.HowToPlayScreen),
);
export const TournamentEntryPoint = lazyScreen('TournamentEntryPoint', () =>
  import('../../screens/Tournament').then((module) => module.TournamentEntryPoint),
);
export const ShopEntryPoint = lazyScreen('ShopEntryPoint', () =>
  import('../../components/Shop').then((module) => module.ShopEntryPoint),
);
export const GraveyardScreen = lazyScreen('GraveyardScreen', () =>
  import('../../components/Graveyard').then((module) => module.GraveyardScreen),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
