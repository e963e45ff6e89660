/** A transfer of one file: its id, the promise of its end, and how to stop it. */
export interface DownloadJob {
  readonly jobId: string;
  readonly done: Promise<void>;
  cancel(): void;
}

export interface DownloadProgress {
  written: number;
  total: number;
  jobId: string;
}

/**
 * The app's own files where theme packs are kept: folders under a base folder, downloads with
 * progress and zip archives unpacked with or without a password. Paths are absolute, without a scheme.
 */
export interface PackFiles {
  readonly baseDir: string;
  /** Where an archive waits while it downloads and unpacks. */
  readonly tempDir: string;
  /** The names of the entries of a folder; fails when the folder cannot be read. */
  listDir(path: string): Promise<string[]>;
  isDirectory(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Makes the folder and its parents; an existing folder is fine. */
  makeDir(path: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing one is fine. */
  remove(path: string): Promise<void>;
  download(url: string, destination: string, onProgress: (progress: DownloadProgress) => void): DownloadJob;
  /**
   * Unpacks the archive into the folder. Refuses, before anything is written, an entry that would
   * land outside the folder (an absolute path, a ".." segment, a link) and archives larger than the
   * size bound; a failure leaves nothing of the archive behind.
   */
  unzip(archive: string, destination: string, password?: string): Promise<void>;
  /** The address a picture view shows for a file of an unpacked pack. */
  fileUri(path: string): string;
  /** Makes `fileUri` ready for every file under the folder (where picture addresses must be made first). */
  prepareFolder?(folder: string): Promise<void>;
}

/** Unpacked packs are pictures and a manifest; anything larger than this is refused. */
export const MAX_PACK_BYTES = 32 * 1024 * 1024;
