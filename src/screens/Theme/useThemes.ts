/*
 * Supplies the theme packs and keeps them in step with the network. The first load asks the server
 * unless the phone is known to be offline, and falls back to the packs on the phone if that fails.
 * The offline flag then lets the network listener fetch the server's list when the connection
 * returns. The result is undefined until a first list is set, which differs from an empty list.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { getPixelRatio, useTopMessage } from '../../../lib/games-common';
import { useApp, type ThemePackage, getOfflineThemes, api, useUserProfile } from '../../app';
import { logError } from '../../sdk';

/**
 * One bad pack refuses the whole list, while an empty list passes. Previews, price and url are not
 * checked, so code that reads them must allow for their absence.
 */
function isPackList(value: unknown): value is ThemePackage[] {
  return (
    Array.isArray(value) &&
    value.every(
      (pack) =>
        typeof pack === 'object' &&
        pack !== null &&
        typeof (pack as ThemePackage).id === 'string' &&
        typeof (pack as ThemePackage).name === 'string' &&
        typeof (pack as ThemePackage).title === 'string' &&
        typeof (pack as ThemePackage).content?.cover === 'string',
    )
  );
}

/**
 * The server's packs, or the packs on the phone when the server cannot be reached; then the server's
 * again once the network comes back.
 */
export function useThemes(): ThemePackage[] | undefined {
  const app = useApp();
  const profile = useUserProfile();
  const showTopMessage = useTopMessage();
  const [packs, setPacks] = useState<ThemePackage[] | undefined>(undefined);
  const offline = useRef(false);
  const userId = profile?.id;

  useEffect(() => {
    let shown = true;
    const fromServer = async () => {
      // Cleared before the request, so further network events do not start a second fetch while
      // this one runs.
      offline.current = false;
      const reply = await app.fetch<unknown>(api.getThemePackages, { pixelRatio: getPixelRatio() });
      if (!isPackList(reply)) throw new Error('The theme list could not be read');
      if (shown) setPacks(reply);
    };
    const fromPhone = async () => {
      showTopMessage('Network Disconnected', 'error', 'Please enable internet to get new themes');
      // Without a user there is no folder to read, so the list is empty.
      const found = userId ? await getOfflineThemes(userId) : [];
      if (!shown) return;
      setPacks(found);
      offline.current = true;
    };
    // An unknown state (null) still tries the server. The first catch also covers a refused reply.
    NetInfo.fetch()
      .then((state) => (state.isConnected === false ? fromPhone() : fromServer()))
      .catch(() => fromPhone())
      .catch((error: unknown) => logError('[useThemes]', error));
    const unsubscribe = NetInfo.addEventListener((state) => {
      // While the flag is false, as during the first load, a connected event fetches nothing.
      if (state.isConnected && offline.current) {
        fromServer().catch((error: unknown) => app.logError('Themes: the list could not be fetched', error));
      }
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [app, userId, showTopMessage]);
  return packs;
}
