import type { ThemeFiles } from '../ThemeFiles';

/**
 * An in-memory themes folder for tests: files by absolute path; a folder exists when some file
 * lies under it, and lists the names of its direct entries.
 */
export function memoryThemeFiles(files: Record<string, string>, baseDir = '/docs/tavrin'): ThemeFiles {
  return {
    baseDir,
    listDir: async (dir) => {
      const prefix = `${dir}/`;
      const names = Object.keys(files)
        .filter((file) => file.startsWith(prefix))
        .map((file) => file.slice(prefix.length).split('/')[0]);
      if (names.length === 0) throw new Error(`No folder at ${dir}`);
      return [...new Set(names)];
    },
    readText: async (file) => {
      const text = files[file];
      if (text === undefined) throw new Error(`No file at ${file}`);
      return text;
    },
  };
}
