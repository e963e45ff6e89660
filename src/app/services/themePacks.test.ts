import AsyncStorage from '@react-native-async-storage/async-storage';
import { memoryThemeFiles } from './testing/memoryThemeFiles';
import {
  loadPatchTheme,
  loadThemeAssets,
  mergeTheme,
  patchFolderName,
  pixelRatioAddress,
  rewriteAssetPaths,
} from './themePacks';

// The loaders only copy and merge records, so a small stand-in theme tells every key apart.
const baseTheme = {
  sound: {},
  background: 'base-bg',
  colours: { primary: '#111111', secondary: '#222222' },
  medals: ['m1', 'm2'],
};

const manifest = (assets: unknown) => JSON.stringify({ name: 'Pack', assets });
/**
 * Matches the default base folder of memoryThemeFiles, followed by the user and the themes
 * category that loadThemeAssets puts together.
 */
const packDir = '/docs/tavrin/u1/themes/p1';

beforeEach(async () => {
  // Only the stored values go; the Storage object made for each user stays in its map from test to
  // test.
  await AsyncStorage.clear();
});

describe('rewriteAssetPaths', () => {
  it.each([
    ['/img/bg.png', `file://${packDir}/img/bg.png`],
    ['./img/bg.png', `file://${packDir}/img/bg.png`],
    ['#FFFFFF', '#FFFFFF'],
    ['https://example.test/bg.png', 'https://example.test/bg.png'],
    ['img/bg.png', 'img/bg.png'],
    ['', ''],
  ])('makes %p into %p', (text, rewritten) => {
    // Only the start of the text counts: './img/bg.png' loses its dot and joins the folder, while
    // 'img/bg.png' and a web address pass through as they are.
    expect(rewriteAssetPaths({ leaf: text }, packDir)).toEqual({ leaf: rewritten });
  });

  it('rewrites lists entry by entry and nested tables in turn', () => {
    const assets = {
      medals: ['/m/1.png', './m/2.png', '#FF0000'],
      footer: { gift: './f/gift.png', deep: { icon: '/f/deep.png', colour: 'red' } },
    };

    expect(rewriteAssetPaths(assets, packDir)).toEqual({
      medals: [`file://${packDir}/m/1.png`, `file://${packDir}/m/2.png`, '#FF0000'],
      footer: { gift: `file://${packDir}/f/gift.png`, deep: { icon: `file://${packDir}/f/deep.png`, colour: 'red' } },
    });
  });

  it.each([
    ['a number', { size: 3 }, 'Theme asset assets.size is not a text'],
    ['a truth value', { footer: { on: true } }, 'Theme asset assets.footer.on is not a text'],
    ['null', { back: null }, 'Theme asset assets.back is not a text'],
    ['a number in a list', { medals: ['/a.png', 2] }, 'Theme asset assets.medals[1] is not a text'],
  ])('refuses %s as a leaf', (_case, assets, message) => {
    // The message gives the path to the bad leaf, built up on the way down: the key is added to
    // 'assets', then the index for a list, as in assets.medals[1].
    expect(() => rewriteAssetPaths(assets, packDir)).toThrow(message);
  });
});

describe('mergeTheme', () => {
  it('lays the pack over the base key by key and leaves the base as it was', () => {
    const base = { a: 1, nested: { x: 'x', y: 'y' }, list: ['1', '2'] };

    const merged = mergeTheme(base, { nested: { y: 'Y', z: 'Z' }, list: ['3'], extra: 'e' });

    // Lists are not tables, so ['3'] replaces the whole base list instead of being joined to it or
    // merged by index.
    expect(merged).toEqual({ a: 1, nested: { x: 'x', y: 'Y', z: 'Z' }, list: ['3'], extra: 'e' });
    // Each merged level is a fresh copy, so the nested table of the base keeps its 'y'. A shallow
    // copy of the top level alone would not ensure that.
    expect(base).toEqual({ a: 1, nested: { x: 'x', y: 'y' }, list: ['1', '2'] });
  });

  it('replaces a value that is not a plain table instead of merging into it', () => {
    // An instance has its class's prototype, not that of a plain object, so mergeTheme does not
    // count it as a table even though its fields look like one.
    class Player {
      volume = 1;
    }
    const merged = mergeTheme({ sound: new Player() }, { sound: { volume: 2 } });

    expect(merged.sound).toEqual({ volume: 2 });
    expect(merged.sound).not.toBeInstanceOf(Player);
  });
});

describe('pixelRatioAddress and patchFolderName', () => {
  it.each([
    ['https://cdn.test/themes/b.zip', 1, 'https://cdn.test/themes/b.zip', 'b'],
    ['https://cdn.test/themes/b.zip', 2, 'https://cdn.test/themes/b@2x.zip', 'b@2x'],
    ['https://cdn.test/classic.zip?v=1', 3, 'https://cdn.test/classic@3x.zip?v=1', 'classic@3x'],
    ['https://cdn.test/plain', 2, 'https://cdn.test/plain', 'plain'],
  ])('%p at ratio %p is fetched as %p into folder %p', (url, ratio, address, folder) => {
    expect(pixelRatioAddress(url, ratio)).toBe(address);
    expect(patchFolderName(address)).toBe(folder);
  });
});

describe('loadThemeAssets', () => {
  // The order of the keys matters: the folder lists as p1, p2, p1_cover.png, and the failure
  // messages below join those names with nothing between them.
  const files = memoryThemeFiles({
    [`${packDir}/manifest.json`]: manifest({ background: '/bg.png', colours: { primary: '#FFFFFF' } }),
    [`${packDir}/bg.png`]: 'png',
    '/docs/tavrin/u1/themes/p2/manifest.json': 'not json',
    '/docs/tavrin/u1/themes/p1_cover.png': 'png',
  });
  const selectionOf = async (userId: string) => AsyncStorage.getItem(`selected_theme_${userId}`);

  it('stores the given pack as the selection and lays its assets over the base theme', async () => {
    const theme = await loadThemeAssets('u1', baseTheme, 'p1', files);

    // The pack sets only the primary colour, so the secondary one and the medals come from the
    // base.
    expect(theme).toEqual({
      sound: {},
      background: `file://${packDir}/bg.png`,
      colours: { primary: '#FFFFFF', secondary: '#222222' },
      medals: ['m1', 'm2'],
    });
    // The quotes belong to the stored value, which is JSON.
    expect(await selectionOf('u1')).toBe('"p1"');
    expect(baseTheme).toMatchObject({ background: 'base-bg', colours: { primary: '#111111' } });
  });

  it('loads the stored selection when no pack is given', async () => {
    await AsyncStorage.setItem('selected_theme_u1', '"p1"');

    await expect(loadThemeAssets('u1', baseTheme, undefined, files)).resolves.toMatchObject({
      background: `file://${packDir}/bg.png`,
    });
  });

  it.each([
    ['no selection stored', 'u1', undefined, null, 'No selected theme by the user'],
    ['no themes folder', 'u9', 'p1', '"old"', 'ThemeDownloadDir not found'],
    ['a missing pack', 'u1', 'gone', '"old"', 'Theme of gone does not exist. Got p1p2p1_cover.png'],
    ['a stored pack that is gone', 'u1', undefined, '"gone"', 'Theme of gone does not exist. Got p1p2p1_cover.png'],
    ['a manifest that is not JSON', 'u1', 'p2', '"old"', 'JSON'],
  ])('fails on %s and clears the stored selection', async (_case, userId, packId, stored, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rows with a given pack start from an old selection, so an empty store at the end shows
    // that it was cleared and not merely overwritten by the new id.
    if (stored !== null) await AsyncStorage.setItem(`selected_theme_${userId}`, stored);

    await expect(loadThemeAssets(userId, baseTheme, packId, files)).rejects.toThrow(message);
    // loadThemeAssets starts the removal without waiting for it, so one turn of the microtask
    // queue is given before the store is read.
    await Promise.resolve();
    expect(await selectionOf(userId)).toBeNull();
    log.mockRestore();
  });

  it('fails with a clear message while the user has no themes folder', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // With no files at all the listing throws; loadPackFolder logs that reason and throws its own
    // message in its place.
    await expect(loadThemeAssets('u1', baseTheme, 'p1', memoryThemeFiles({}))).rejects.toThrow(
      'ThemeDownloadDir not found',
    );
    expect(log).toHaveBeenCalledWith('[Theme]: the themes folder cannot be listed', expect.any(String));
    log.mockRestore();
  });
});

describe('loadPatchTheme', () => {
  const files = memoryThemeFiles({
    '/docs/tavrin/patch/themes/winter@2x/manifest.json': manifest({ background: './winter/bg.png' }),
  });
  const account = { themes: { quenzal: 'https://cdn.test/patch/winter.zip' } };

  it('lays the patch folder of the account address over the given base', async () => {
    // The ratio is passed in, so the result does not depend on the screen that PixelRatio would
    // report.
    await expect(loadPatchTheme(account, baseTheme, 'quenzal', files, 2)).resolves.toMatchObject({
      background: 'file:///docs/tavrin/patch/themes/winter@2x/winter/bg.png',
      colours: { primary: '#111111' },
    });
  });

  it.each([
    ['an account without themes', {}, 2, 'Patched theme not found'],
    ['no address for the engine', { themes: { other: 'https://cdn.test/x.zip' } }, 2, 'Patched theme not found'],
    ['a folder of another pixel ratio', account, 3, 'Theme of winter@3x does not exist. Got winter@2x'],
  ])('fails on %s and forgets the stored patch address', async (_case, patchAccount, ratio, message) => {
    // Stored beforehand so that its absence at the end proves the removal, including for the rows
    // that fail before any folder is listed.
    await AsyncStorage.setItem('$$patch_theme$$', '"https://cdn.test/patch/winter@2x.zip"');

    await expect(loadPatchTheme(patchAccount, baseTheme, 'quenzal', files, ratio)).rejects.toThrow(message);
    // As with the selection, the loader does not wait for the removal of the address.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('$$patch_theme$$')).toBeNull();
  });
});
