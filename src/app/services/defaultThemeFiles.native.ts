/*
 * Serves theme packs from the phone's document folder, holding paths without a scheme and adding
 * it back for each read.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { ThemeFiles } from './ThemeFiles';

const SCHEME = 'file://';

function withoutScheme(uri: string): string {
  const path = uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Packs live under the app's document folder, in its "tavrin" folder. */
export const defaultThemeFiles: ThemeFiles = Object.freeze({
  baseDir: `${withoutScheme(Paths.document.uri)}/tavrin`,
  // Being async, it turns a throw from `list()` into a rejected promise.
  listDir: async (path: string): Promise<string[]> =>
    new Directory(`${SCHEME}${path}`).list().map((entry) => entry.name),
  readText: (path: string): Promise<string> => new File(`${SCHEME}${path}`).text(),
});
