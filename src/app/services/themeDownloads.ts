// Downloading and unpacking theme packs, the packs kept on the phone, and the patch theme the
// account names for a game.
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';
import { packFiles, type DownloadJob, type PackFiles } from '../../platform/files';
import { useApp, type Account } from '../account';
import {
  getPatchThemeDownloadUrlFromSync,
  patchThemeStorage,
  pixelRatioAddress,
  SelectedThemeStorageSingleton,
} from './themePacks';
import { messageOf, logError } from '../../sdk';

export const THEMES_CATEGORY = 'themes';
export const PATCH_OWNER = 'patch';

/** A pack as the theme screen handles it: from the server's list, or found on the phone. */
export interface ThemePackage {
  id: string;
  name: string;
  title: string;
  isLocked?: boolean;
  price?: { diamonds: number };
  url?: string;
  password?: string | number | null;
  content: { cover: string; previews?: string[] };
}

export function getCategoryDirPath(owner: string, category: string, files: PackFiles = packFiles): string {
  return `${files.baseDir}/${owner}/${category}`;
}

/** The names of every entry of the category folder: pack folders and cover files alike. */
export function getDownloadedDirNames(
  owner: string,
  category: string,
  files: PackFiles = packFiles,
): Promise<string[]> {
  return files.listDir(getCategoryDirPath(owner, category, files));
}

/** Downloads and unpacks one archive at a time into an owner's category folder, with progress and cancel. */
export class DownloadManager {
  jobId: string | null = null;
  cancelledBeforeDownloadStarted = false;
  private job: DownloadJob | null = null;

  constructor(
    readonly ownerId: string,
    readonly category: string,
    readonly setProgress: (progress: number | undefined) => void,
    private readonly files: PackFiles = packFiles,
  ) {}

  // Each owner has its own temporary archive, so the patch download never meets a pack's.
  private get tempPath(): string {
    return `${this.files.tempDir}/tavrin-${this.ownerId}-${this.category}.zip`;
  }

  deleteTemp(): void {
    this.files.remove(this.tempPath).catch((error: unknown) => {
      console.log('[DownloadManager]: the temporary archive stays', messageOf(error));
    });
  }

  unzippedPath(): string {
    return getCategoryDirPath(this.ownerId, this.category, this.files);
  }

  async start(url: string, password?: string | number | null): Promise<void> {
    this.cancelledBeforeDownloadStarted = false;
    const temp = this.tempPath;
    this.setProgress(0);
    try {
      const job = this.files.download(url, temp, ({ written, total, jobId }) => {
        this.jobId = jobId;
        if (!this.cancelledBeforeDownloadStarted && total > 0) this.setProgress(Math.floor((written * 100) / total));
      });
      this.job = job;
      await job.done;
      if (this.cancelledBeforeDownloadStarted) throw new Error('The download was cancelled');
      await this.files.makeDir(this.unzippedPath());
      const text = password === undefined || password === null ? '' : String(password);
      await this.files.unzip(temp, this.unzippedPath(), text === '' ? undefined : text);
    } catch (error) {
      logError('While downloading the theme', error);
      throw new Error(`${messageOf(error)}. Please try again`);
    } finally {
      this.job = null;
      this.jobId = null;
      await this.files.remove(temp).catch(() => undefined);
    }
  }

  async cancel(packId?: string): Promise<void> {
    this.cancelledBeforeDownloadStarted = true;
    this.job?.cancel();
    if (packId) await this.files.remove(`${this.unzippedPath()}/${packId}`);
    this.job = null;
    this.jobId = null;
    this.deleteTemp();
    this.setProgress(undefined);
  }

  /** Packs are written to the app's own document folder, which needs no permission on any platform. */
  static async askPermissions(): Promise<boolean> {
    return true;
  }
}

/** The packs found on the phone for the user, in listing order; empty when none can be read. */
export async function getOfflineThemes(userId: string, files: PackFiles = packFiles): Promise<ThemePackage[]> {
  const folder = getCategoryDirPath(userId, THEMES_CATEGORY, files);
  try {
    const names = await files.listDir(folder);
    await files.prepareFolder?.(folder);
    const packs: ThemePackage[] = [];
    for (const name of names) {
      if (!(await files.isDirectory(`${folder}/${name}`))) continue;
      const manifest: unknown = JSON.parse(await files.readText(`${folder}/${name}/manifest.json`));
      const title =
        typeof manifest === 'object' && manifest !== null ? (manifest as { name?: unknown }).name : undefined;
      if (typeof title !== 'string') throw new Error(`The manifest of ${name} has no name`);
      packs.push({
        id: name,
        name: title,
        title,
        password: null,
        content: { cover: files.fileUri(`${folder}/${name}_cover.png`) },
      });
    }
    return packs;
  } catch (error) {
    logError('this is the error in getOfflineThemes', error);
    return [];
  }
}

/** Keeps the pack's cover beside its folder for the offline list; a failure only reaches the error log. */
export async function tryDownloadThemeCoverImage(
  userId: string,
  packId: string,
  url: string,
  files: PackFiles = packFiles,
): Promise<void> {
  try {
    await files.download(
      url,
      `${getCategoryDirPath(userId, THEMES_CATEGORY, files)}/${packId}_cover.png`,
      () => undefined,
    ).done;
  } catch (error) {
    logError('ThemeCoverImage Download', error);
  }
}

/** The user's stored selection: none until read, then every later change of it. */
export function useSelectedThemeId(userId: string | undefined): string | null | undefined {
  const [selected, setSelected] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (!userId) return undefined;
    const storage = SelectedThemeStorageSingleton.getInstance(userId);
    let shown = true;
    storage.get().then(
      (id) => {
        if (shown) setSelected(id);
      },
      (error: unknown) => logError('[useSelectedThemeId]', error),
    );
    const unsubscribe = storage.subscribe((id) => setSelected(id));
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [userId]);
  return selected;
}

/** Downloads the patch archive the account names, once per new address; shows nothing. */
export async function downloadPatchTheme(
  account: Account,
  engine: string,
  files: PackFiles = packFiles,
  ratio: number = PixelRatio.get(),
): Promise<void> {
  const url = getPatchThemeDownloadUrlFromSync(account, engine);
  if (!url) return;
  const address = pixelRatioAddress(url, ratio);
  if ((await patchThemeStorage.get()) === address) return;
  try {
    await new DownloadManager(PATCH_OWNER, THEMES_CATEGORY, () => undefined, files).start(address);
    patchThemeStorage.set(address);
  } catch (error) {
    console.log('while downloading patch download', messageOf(error));
  }
}

export function useDownloadPatchThemeOnNewPatch(engine: string, files: PackFiles = packFiles): void {
  const app = useApp();
  const [url, setUrl] = useState(() => getPatchThemeDownloadUrlFromSync(app.account, engine));
  useEffect(() => {
    setUrl(getPatchThemeDownloadUrlFromSync(app.account, engine));
    return app.subscribeAccount(() => setUrl(getPatchThemeDownloadUrlFromSync(app.account, engine)));
  }, [app, engine]);
  useEffect(() => {
    if (url) void downloadPatchTheme(app.account, engine, files);
    // The account is read when the address changes; its other changes need no download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, engine, files]);
}
