/*
 * Runs real archives through DownloadManager, with a fetch that reads a folder on disk and pack
 * files kept in an in-memory store. A test starts a download, then reads the result back through
 * the same pack files object, with loadThemeAssets or getOfflineThemes where it needs the finished
 * theme or list. Archives that the disk folder cannot supply are built by zipOf and handed to
 * setUp under their path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';
import { createBlobPackFiles, createMemoryBlobStore } from '../../platform/files/createBlobPackFiles';
import { DownloadManager, getOfflineThemes, THEMES_CATEGORY, tryDownloadThemeCoverImage } from './themeDownloads';
import { loadThemeAssets } from './themePacks';

const CDN = join(__dirname, '../../../server/cdn');
const baseTheme = { sound: {}, lobbyBg: 'base-lobby', quenzal: { bg: 'base-table' } };

/** Serves the content host's files from disk, in small chunks so progress is reported on the way. */
function cdnFetch(extra: Record<string, Uint8Array> = {}): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname.replace(/^\/cdn/, '');
    let data: Uint8Array;
    try {
      data = extra[path] ?? new Uint8Array(readFileSync(join(CDN, path)));
    } catch {
      // A failed read becomes a 404 response instead of a rejected fetch, which the missing
      // archive test relies on.
      return new Response('Not found', { status: 404 });
    }
    // Rounding up gives at most four chunks: 1001 bytes go out as 251, 251, 251 and 248, which the
    // manager floors to 25, 50, 75 and 100 percent. An empty file gives a chunk of 0, but the loop
    // below then never runs.
    const chunk = Math.ceil(data.length / 4);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < data.length; at += chunk) controller.enqueue(data.slice(at, at + chunk));
        controller.close();
      },
    });
    // The manager reports a percentage only when the total is above 0, so the size is stated here.
    return new Response(body, { headers: { 'content-length': String(data.length) } });
  }) as typeof fetch;
}

/**
 * An archive with the given entry names. The zip writer refuses unsafe names itself, so the fixture
 * writes a stand-in name of the same length and puts the real one into the finished bytes.
 */
async function zipOf(entries: [string, string][]): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter());
  // For '/etc/escape.png' this is fourteen q's and a 0. Equal length keeps the name lengths and
  // offsets recorded in the archive valid after the swap, so names must be plain ASCII.
  const standIns = entries.map(([name], index) => `${String(index).padStart(name.length, 'q')}`);
  for (const [index, [, text]] of entries.entries()) await writer.add(standIns[index], new TextReader(text));
  const bytes = await writer.close();
  // latin1 maps each byte to one character and back, so the compressed data survives the round
  // trip; UTF-8 would damage it.
  const text = Buffer.from(bytes).toString('latin1');
  let patched = text;
  // A zip holds each name twice, before the entry's data and in the central directory, so all
  // occurrences are replaced.
  entries.forEach(([name], index) => (patched = patched.split(standIns[index]).join(name)));
  return new Uint8Array(Buffer.from(patched, 'latin1'));
}

function setUp(extra?: Record<string, Uint8Array>, maxBytes?: number) {
  const store = createMemoryBlobStore();
  // Picture addresses are object URLs in a browser; here each names its file.
  const files = createBlobPackFiles({
    store,
    fetch: cdnFetch(extra),
    maxBytes,
    objectUrl: (_data, _type, path) => `blob:${path}`,
  });
  // Keeps the undefined that cancel sends to hide the progress, as well as the numbers.
  const progress: (number | undefined)[] = [];
  const manager = new DownloadManager('u1', THEMES_CATEGORY, (value) => progress.push(value), files);
  const packFolder = (id: string) => `${files.baseDir}/u1/themes/${id}`;
  return { store, files, manager, progress, packFolder };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('downloading theme packs', () => {
  it('downloads with progress, unpacks the pack into its folder and loads its pictures over the base', async () => {
    const { files, manager, progress, store } = setUp();
    await manager.start('https://cdn.test/cdn/themes/emerald@2x.zip');
    // start reports 0 itself before it asks for the download.
    expect(progress[0]).toBe(0);
    expect(progress.slice(1)).toEqual([25, 50, 75, 100]);
    // The manager unpacks into the category folder, so the pack folder's name comes from the
    // archive's entries and not from the address, which says emerald@2x.
    expect(await files.listDir(`${files.baseDir}/u1/themes`)).toEqual(['emerald']);
    expect((await store.keys()).some((key) => key.includes('tavrin-u1-themes.zip'))).toBe(false);
    const theme = (await loadThemeAssets('u1', baseTheme, 'emerald', files)) as typeof baseTheme & {
      tvCardBorder: string;
    };
    expect(theme.lobbyBg).toMatch(/^blob:/);
    expect(theme.quenzal.bg).toMatch(/^blob:/);
    // A text that does not start with "/" or "./" is no file of the pack, so the colour comes
    // through unchanged.
    expect(theme.tvCardBorder).toBe('#5FBF94');
  });

  it.each([
    ['the password as text', 'quenzal-royal', true],
    ['no password', undefined, false],
    ['a wrong password', 'guess', false],
  ])('opens the password-protected pack given %s: %s', async (_case, password, opens) => {
    const { files, manager, packFolder } = setUp();
    const started = manager.start('https://cdn.test/cdn/themes/royal.zip', password);
    if (opens) {
      await started;
      expect(JSON.parse(await files.readText(`${packFolder('royal')}/manifest.json`)).name).toBe('royal gold');
    } else {
      // start adds this ending to whatever message the failure carried, so the pattern holds for
      // both failing rows.
      await expect(started).rejects.toThrow(/\. Please try again$/);
      expect(await files.isDirectory(packFolder('royal'))).toBe(false);
    }
  });

  it.each([
    ['a path that leaves the folder', [['evil/../../escape.png', 'x']]],
    ['an absolute path', [['/etc/escape.png', 'x']]],
  ] as [string, [string, string][]][])('refuses an archive with %s and writes nothing', async (_case, entries) => {
    const { store, manager } = setUp({ '/themes/bad.zip': await zipOf(entries) });
    const before = (await store.keys()).length;
    await expect(manager.start('https://cdn.test/cdn/themes/bad.zip')).rejects.toThrow(
      /^(Unsafe filename|The theme archive holds .*)\. Please try again$/,
    );
    // start makes the category folder before it unpacks, so keys ending in "/" are left out of the
    // count. A temporary archive left behind would still show here.
    expect((await store.keys()).filter((key) => !key.endsWith('/'))).toHaveLength(before);
  });

  it('refuses an archive that unpacks beyond the size bound', async () => {
    // 5000 equal letters compress to far less than 4000 bytes, so it is the unpacked size that
    // breaks the bound, not the download.
    const { manager } = setUp({ '/themes/big.zip': await zipOf([['big/a.txt', 'x'.repeat(5000)]]) }, 4000);
    await expect(manager.start('https://cdn.test/cdn/themes/big.zip')).rejects.toThrow(
      'The theme archive is too large. Please try again',
    );
  });

  it('fails a missing archive with the message the screen shows', async () => {
    const { manager } = setUp();
    await expect(manager.start('https://cdn.test/cdn/themes/none.zip')).rejects.toThrow(
      'The download failed (404). Please try again',
    );
  });

  it('cancels: the pack folder and the temporary archive go, and the progress hides', async () => {
    const { files, manager, progress, packFolder } = setUp();
    await manager.start('https://cdn.test/cdn/themes/emerald.zip');
    // The download has already ended and start has cleared its job, so this covers removing a
    // finished pack by its id.
    await manager.cancel('emerald');
    expect(await files.isDirectory(packFolder('emerald'))).toBe(false);
    expect(progress[progress.length - 1]).toBeUndefined();
  });

  it('lists the packs on the phone with their covers, and nothing when there is no folder', async () => {
    const { files, manager } = setUp();
    expect(await getOfflineThemes('u1', files)).toEqual([]);
    await manager.start('https://cdn.test/cdn/themes/crimson.zip');
    // The cover is saved as crimson_cover.png beside the pack folder. getOfflineThemes passes over
    // it as an entry because it is no folder, and only points the pack's cover at it.
    await tryDownloadThemeCoverImage('u1', 'crimson', 'https://cdn.test/cdn/themes/crimson_cover.png', files);
    const offline = await getOfflineThemes('u1', files);
    // The id is the folder's name, while name and title both come from the manifest.
    expect(offline).toEqual([
      {
        id: 'crimson',
        name: 'crimson night',
        title: 'crimson night',
        password: null,
        content: { cover: expect.stringMatching(/^blob:/) },
      },
    ]);
  });
});
