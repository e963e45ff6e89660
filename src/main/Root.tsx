import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import '../assets';
import { themeFonts } from '../assets';
import { ROOT_TEST_ID } from './constants';
import { askForUserConsent } from './startup/askForUserConsent';
import { disableFontScaling } from './startup/fontScaling';
import { Quenzal } from './startup/Quenzal';
import { withRemoteUrl } from '../app';
import { ErrorBoundary, KitServicesProvider, useScale } from '../../lib/games-common';
import { appKitServices } from './kit/appKitServices';
import { resetRouteToLobby } from './routing/resetToLobby';
import { TurnPhoneNotice } from '../ui/screen';
import { resolveBrowserTestPage } from './testPage';
import { logError } from '../sdk';

const BACKGROUND = '#0b3d2e';
const FONTS = themeFonts();

const AppRoot = withRemoteUrl(Quenzal);

let firstCreation = true;

/** Runs once per process, when the platform first creates the root. */
function onFirstCreation(): void {
  if (!firstCreation) return;
  firstCreation = false;
  disableFontScaling();
  void askForUserConsent();
}

/** Waits for the page to handle what is waiting before going on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts each face's load in a task of its own (on the web a load adds the face to the page and
 * measures text with it; all of them in one task would be one of the first load's longest), then
 * waits for them all; it fails with the first face that failed.
 */
async function loadFaces(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  const failures: unknown[] = [];
  const loads: Promise<void>[] = [];
  for (const [name, source] of Object.entries(fonts)) {
    loads.push(loadAsync({ [name]: source }).catch((error: unknown) => void failures.push(error)));
    await nextTask();
  }
  await Promise.all(loads);
  if (failures.length > 0) throw failures[0];
}

/** The app's text needs its fonts; a font that fails to load is logged and the system face is used. */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(FONTS).every((name) => isLoaded(name)));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadFaces(FONTS)
      .catch((error: unknown) => logError('[Root]: the app fonts did not load', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Turns true once `ready` is, in a transition: the app's first render is its longest, and as a
 * transition React renders it in short slices between which the page stays responsive.
 */
function useReadyInTransition(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setShown(true));
  }, [ready]);
  return shown;
}

export function Root() {
  useState(onFirstCreation);
  // Drawn again when the window's size changes the scale factor, with every scaled style rebuilt.
  useScale();
  const testPage = resolveBrowserTestPage();
  const appShown = useReadyInTransition(useAppFonts());
  return (
    <View testID={ROOT_TEST_ID} style={styles.root}>
      <ErrorBoundary where="Root" onRecover={resetRouteToLobby}>
        {testPage ? (
          <KitServicesProvider services={appKitServices}>{testPage}</KitServicesProvider>
        ) : appShown ? (
          <AppRoot />
        ) : null}
      </ErrorBoundary>
      {testPage === null && <TurnPhoneNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
});
