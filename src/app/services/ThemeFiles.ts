/** The file reads the theme loaders need, over the app's own document folder. */
export interface ThemeFiles {
  /** Absolute path, without a scheme, of the download base folder. */
  readonly baseDir: string;
  /** The names of the entries of a folder; fails when the folder cannot be read. */
  listDir(path: string): Promise<string[]>;
  readText(path: string): Promise<string>;
  /** The address a picture view shows for a file; "file://" and the path unless given. */
  fileUri?(path: string): string;
  /** Makes `fileUri` ready for the files under a folder, where addresses must be made first. */
  prepareFolder?(folder: string): Promise<void>;
}
