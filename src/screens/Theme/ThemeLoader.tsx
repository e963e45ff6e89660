import { useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { getDefaultTheme, ThemeContext } from '../../../lib/games-common';
import type { ThemeHolder, ThemeRecord } from '../../../lib/games-common';
import { AppContext, loadPatchTheme, loadThemeAssets, useDownloadPatchThemeOnNewPatch } from '../../app';
import type { AppManager, ThemeFiles } from '../../app';
import { messageOf } from '../../sdk';

export interface ThemeLoaderProps {
  engine: string;
  children?: ReactNode;
  /** Where the downloaded packs are read; the platform's own folder unless a test gives one. */
  files?: ThemeFiles;
  /** Whether the engine's patch theme is kept downloaded beside the screens. */
  keepPatchDownloaded?: boolean;
}

function useSignedInUserId(app: AppManager | null): string | null {
  const [userId, setUserId] = useState<string | null>(() => app?.user?.profile.id ?? null);
  useEffect(() => {
    if (!app) return undefined;
    setUserId(app.user?.profile.id ?? null);
    return app.subscribeUser((user) => setUserId(user?.profile.id ?? null));
  }, [app]);
  return userId;
}

/** The user's selected pack, else the engine's patch theme, else the default; never fails. */
async function chooseTheme(
  app: AppManager,
  userId: string,
  engine: string,
  files: ThemeFiles | undefined,
): Promise<ThemeRecord> {
  const base = getDefaultTheme();
  try {
    return await loadThemeAssets(userId, base, undefined, files);
  } catch (error) {
    console.log('[ThemeLoader]: no selected theme pack:', messageOf(error));
  }
  try {
    return await loadPatchTheme(app.account, base, engine, files);
  } catch (error) {
    console.log('[ThemeLoader]: no patch theme:', messageOf(error));
  }
  return base;
}

/**
 * Provides the current theme to every screen inside and lets any of them replace it with
 * `setTheme`. Whenever the signed-in user changes it loads that user's theme; with nobody signed in
 * the default theme is used at once. Until the first theme is set nothing is shown, and a later
 * change of user keeps the old theme on screen until the new one is set. Beside the screens it keeps
 * the engine's patch theme downloaded.
 */
export function ThemeLoader({ engine, children, files, keepPatchDownloaded = true }: ThemeLoaderProps) {
  const app = useContext(AppContext);
  const userId = useSignedInUserId(app);
  const [theme, setTheme] = useState<ThemeRecord | null>(() => (userId ? null : getDefaultTheme()));
  useEffect(() => {
    if (!app || !userId) {
      setTheme(getDefaultTheme());
      return undefined;
    }
    let current = true;
    void chooseTheme(app, userId, engine, files).then((chosen) => {
      if (current) setTheme(chosen);
    });
    return () => {
      current = false;
    };
  }, [app, userId, engine, files]);
  const holder = useMemo<ThemeHolder | null>(() => (theme ? { theme, setTheme } : null), [theme]);
  if (!holder) return null;
  return (
    <ThemeContext.Provider value={holder}>
      {app && userId && keepPatchDownloaded ? <PatchThemeDownloader engine={engine} /> : null}
      {children}
    </ThemeContext.Provider>
  );
}

/** Keeps the engine's patch theme downloaded beside the screens; it shows nothing. */
function PatchThemeDownloader({ engine }: { engine: string }) {
  useDownloadPatchThemeOnNewPatch(engine);
  return null;
}
