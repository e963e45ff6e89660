import type { ThemeFiles } from './ThemeFiles';

const NO_FOLDER = 'Theme packs are not kept on this platform: there is no themes folder';

/**
 * The web (and Node) keeps no downloaded packs, so every read fails with a clear message and the
 * theme loader falls back to the default theme.
 */
export const noThemeFiles: ThemeFiles = Object.freeze({
  baseDir: '/tavrin',
  listDir: async (path: string): Promise<string[]> => {
    throw new Error(`${NO_FOLDER} (${path})`);
  },
  readText: async (path: string): Promise<string> => {
    throw new Error(`${NO_FOLDER} (${path})`);
  },
});
