import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the inputs their own route class makes
export type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched when it is first drawn; until then an empty view holds its
 * place. Only the web build hands it a loader (phones' bundles take no dynamic import).
 */
export function lazyScreen(name: string, load: () => Promise<AnyScreen>): AnyScreen {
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
