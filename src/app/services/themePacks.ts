// Theme packs on the phone: the stored selection of each user, the patch theme that the account
// names for a game, and how a pack folder's manifest is laid over a base theme.
import { PixelRatio } from 'react-native';
import { Storage } from '../../platform/storage';
import type { Account } from '../account';
import { defaultThemeFiles } from './defaultThemeFiles';
import type { ThemeFiles } from './ThemeFiles';
import { messageOf } from '../../sdk';

type Tree = { [key: string]: unknown };

const selections = new Map<string, Storage<string | null>>();

/** The one storage of each user's selected pack, made on first use and kept for the app's lifetime. */
export const SelectedThemeStorageSingleton = Object.freeze({
  getInstance(userId: string): Storage<string | null> {
    let storage = selections.get(userId);
    if (!storage) {
      storage = new Storage<string | null>(`selected_theme_${userId}`, null);
      selections.set(userId, storage);
    }
    return storage;
  },
});

/** The address of the last patch archive downloaded. */
export const patchThemeStorage = new Storage<string | null>('$$patch_theme$$', null);

function isTree(value: unknown): value is Tree {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type ToUri = (path: string) => string;

const fileAddress: ToUri = (path) => `file://${path}`;

function rewritePath(text: unknown, folder: string, where: string, toUri: ToUri): string {
  if (typeof text !== 'string') throw new Error(`Theme asset ${where} is not a text`);
  if (text.startsWith('./')) return toUri(`${folder}${text.slice(1)}`);
  if (text.startsWith('/')) return toUri(`${folder}${text}`);
  return text;
}

/**
 * The manifest's assets with every text that names a file of the pack ("/..." or "./...") made into
 * an absolute file address inside the pack folder; lists entry by entry, nested tables in turn. Any
 * other leaf (a number, a truth value, null) makes the pack fail to load.
 */
export function rewriteAssetPaths(assets: Tree, folder: string, where = 'assets', toUri: ToUri = fileAddress): Tree {
  const result: Tree = {};
  for (const [key, value] of Object.entries(assets)) {
    const at = `${where}.${key}`;
    if (Array.isArray(value)) {
      result[key] = value.map((item, index) => rewritePath(item, folder, `${at}[${index}]`, toUri));
    } else if (isTree(value)) result[key] = rewriteAssetPaths(value, folder, at, toUri);
    else result[key] = rewritePath(value, folder, at, toUri);
  }
  return result;
}

/** A new record: the pack's values over the base's, tables merged key by key; the base is left as it is. */
export function mergeTheme<T extends object>(base: T, pack: Tree): T {
  const result: Tree = { ...(base as Tree) };
  for (const [key, value] of Object.entries(pack)) {
    const under = result[key];
    result[key] = isTree(value) && isTree(under) ? mergeTheme(under, value) : value;
  }
  return result as T;
}

/** Lays the manifest of one pack folder of a category folder over the base theme. */
export async function loadPackFolder<T extends object>(
  files: ThemeFiles,
  categoryDir: string,
  name: string,
  base: T,
): Promise<T> {
  let names: string[];
  try {
    names = await files.listDir(categoryDir);
  } catch (error) {
    console.log('[Theme]: the themes folder cannot be listed', messageOf(error));
    throw new Error('ThemeDownloadDir not found');
  }
  if (!names.includes(name)) throw new Error(`Theme of ${name} does not exist. Got ${names.join('')}`);
  const folder = `${categoryDir}/${name}`;
  const manifest: unknown = JSON.parse(await files.readText(`${folder}/manifest.json`));
  const assets = isTree(manifest) ? manifest.assets : undefined;
  if (!isTree(assets)) throw new Error(`The manifest of theme ${name} has no assets table`);
  await files.prepareFolder?.(folder);
  const toUri = files.fileUri ? (path: string) => files.fileUri!(path) : fileAddress;
  return mergeTheme(base, rewriteAssetPaths(assets, folder, 'assets', toUri));
}

/**
 * The given pack laid over the base theme, the pack stored first as the user's selection, or the
 * stored selection over it; on any failure the selection is cleared and the failure's message is
 * passed on.
 */
export async function loadThemeAssets<T extends object>(
  userId: string,
  base: T,
  packId?: string,
  files: ThemeFiles = defaultThemeFiles,
): Promise<T> {
  const selection = SelectedThemeStorageSingleton.getInstance(userId);
  try {
    let id = packId;
    if (id) selection.set(id);
    else id = (await selection.get()) ?? undefined;
    if (!id) throw new Error('No selected theme by the user');
    return await loadPackFolder(files, `${files.baseDir}/${userId}/themes`, id, base);
  } catch (error) {
    selection.remove();
    throw new Error(messageOf(error));
  }
}

/** The patch archive address that the account holds for the engine, if any. */
export function getPatchThemeDownloadUrlFromSync(account: Account, engine: string): string | undefined {
  const themes = account.themes;
  const url = isTree(themes) ? themes[engine] : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The archive fetched for the screen: "@<ratio>x" before the first ".zip" unless the ratio is 1. */
export function pixelRatioAddress(url: string, ratio: number = PixelRatio.get()): string {
  return ratio === 1 ? url : url.replace('.zip', `@${ratio}x.zip`);
}

/** The folder a patch archive unpacks to: its file name up to the first ".zip". */
export function patchFolderName(address: string): string {
  const segment = address.split('/').pop() ?? '';
  const zip = segment.indexOf('.zip');
  return zip < 0 ? segment : segment.slice(0, zip);
}

/**
 * The engine's patch theme laid over the base; when the account names none, or the patch folder
 * fails to load, the stored patch address is forgotten so the next address downloads again.
 */
export async function loadPatchTheme<T extends object>(
  account: Account,
  base: T,
  engine: string,
  files: ThemeFiles = defaultThemeFiles,
  ratio: number = PixelRatio.get(),
): Promise<T> {
  try {
    const url = getPatchThemeDownloadUrlFromSync(account, engine);
    if (!url) throw new Error('Patched theme not found');
    const name = patchFolderName(pixelRatioAddress(url, ratio));
    return await loadPackFolder(files, `${files.baseDir}/patch/themes`, name, base);
  } catch (error) {
    patchThemeStorage.remove();
    throw new Error(messageOf(error));
  }
}
