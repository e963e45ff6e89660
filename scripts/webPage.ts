// Finishes the exported web app for a fast first load: the page's head names the manifest, the
// theme colour and the description, preloads the fonts and the lobby's pictures, and paints the
// lobby's frame before the bundle has run; every text file gets brotli and gzip twins that the
// server picks by the request's Accept-Encoding.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The lobby's pictures in the order they are painted; the first is its background. */
export const LOBBY_PICTURES = [
  'src/assets/generated/images/common/lobbyBg',
  'src/assets/generated/images/common/tvCard',
  'src/assets/generated/images/common/profileFrame',
  'src/assets/generated/images/common/defaultAvatar',
  'src/assets/generated/images/common/coins',
  'src/assets/generated/images/common/diamonds',
];

const DESCRIPTION =
  'Quenzal, the rummy card game: play against bots, with friends nearby or online, and climb the weekly rankings and tournaments.';
const THEME_COLOUR = '#1B1746';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.webmanifest', '.ico', '.txt', '.ttf']);
/** Smaller files gain less than the header costs. */
const MIN_COMPRESS_BYTES = 512;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function webPath(root: string, file: string): string {
  return '/' + relative(root, file).split(sep).join('/');
}

/** The 1x file the export wrote for an asset (its name carries the content hash). */
function findAsset(files: readonly string[], root: string, source: string, extension: string): string | null {
  const prefix = `/assets/${source}.`;
  const found = files
    .map((file) => webPath(root, file))
    .find((path) => path.startsWith(prefix) && path.endsWith(extension) && !path.includes('@'));
  return found ?? null;
}

/**
 * A picture as a `data:` address, so the page paints it in its first frame without waiting for a
 * request that shares the line with the fonts and the bundle.
 */
function inlinePicture(root: string, path: string): string {
  return `data:image/png;base64,${readFileSync(join(root, path.slice(1))).toString('base64')}`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The lobby's frame as the page alone paints it, before the bundle has run: the lobby's
 * background, its header and footer bars, and the mode panel with the game's name. The app's
 * first render replaces it. The panel is the largest thing the first load paints, so its picture
 * comes inside the page (a few KiB) and is drawn with the first frame.
 */
function bootFrame(background: string | null, panel: string | null): string {
  const picture = background ? `url(${background}) center / cover no-repeat, ` : '';
  return (
    '<style id="boot-style">' +
    `#boot{position:absolute;inset:0;display:flex;flex-direction:column;justify-content:space-between;align-items:stretch;background:${picture}${THEME_COLOUR};}` +
    '#boot .bar{height:14%;min-height:44px;max-height:96px;background:rgba(20,17,58,.72);border-bottom:2px solid #4E4596;}' +
    '#boot .foot{border-bottom:0;border-top:2px solid #4E4596;}' +
    '#boot .panel{position:relative;align-self:center;width:min(86vw,108vh,720px);aspect-ratio:3/2;}' +
    '#boot .panel img{display:block;width:100%;height:100%;}' +
    '#boot .name{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;' +
    'font:800 clamp(22px,7vmin,52px)/1.2 system-ui,sans-serif;color:#F3D27A;letter-spacing:.08em;}' +
    '</style>' +
    '<div id="boot" role="img" aria-label="Quenzal is loading"><div class="bar"></div><div class="panel">' +
    (panel ? `<img src="${panel}" alt="" width="360" height="240" fetchpriority="high" />` : '') +
    '<div class="name">QUENZAL</div></div><div class="bar foot"></div></div>'
  );
}

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>\s*/g;

/** What the page asks for once its frame is painted: files to fetch ahead, then the bundle's scripts. */
interface StartList {
  /** Address and kind (`font` or `image`) of each file the app draws with soon after it starts. */
  preloads: [string, string][];
  scripts: string[];
}

function readStartList(html: string): StartList | null {
  const list = /<script id="start-list" type="application\/json">([^<]*)<\/script>/.exec(html);
  return list ? (JSON.parse(list[1]) as StartList) : null;
}

/** The scripts the page's start-up loader fetches, in the order they run. */
export function startScripts(html: string): string[] {
  return readStartList(html)?.scripts ?? [];
}

/**
 * The bundle's scripts and the files the app draws with first (its fonts, the lobby's pictures)
 * are asked for once the page has painted its frame, not by the page's head: the frame is then
 * the first load's largest paint on its own, finished before those bytes start to share the line
 * with it. The browser's report of the first paint starts them; the scripts run in their order,
 * as the deferred tags did, and a page that is not drawn (a background tab) starts them all the
 * same after a moment.
 */
function loadAfterFirstPaint(html: string, preloads: StartList['preloads']): string {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) return html;
  const list: StartList = { preloads, scripts };
  const loader =
    `<script id="start-list" type="application/json">${JSON.stringify(list)}</script>` +
    '<script>(function(){var started=false;function start(){if(started)return;started=true;' +
    'var list=JSON.parse(document.getElementById("start-list").textContent);' +
    'list.preloads.forEach(function(file){var link=document.createElement("link");link.rel="preload";' +
    'link.href=file[0];link.as=file[1];if(file[1]==="font"){link.type="font/woff2";link.crossOrigin="anonymous";}' +
    'document.head.appendChild(link);});' +
    'list.scripts.forEach(function(src){var script=document.createElement("script");script.src=src;' +
    'script.async=false;document.head.appendChild(script);});}' +
    'try{new PerformanceObserver(start).observe({type:"paint",buffered:true});}catch(error){start();}' +
    'setTimeout(start,1000);})();</script>';
  return html.replace(SCRIPT_TAG, '').replace('</body>', `${loader}\n</body>`);
}

export function finishPage(root: string): void {
  const files = walk(root);
  const indexPath = join(root, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const pictures = LOBBY_PICTURES.map((source) => findAsset(files, root, source, '.png')).filter(
    (path): path is string => path !== null,
  );
  const fonts = files
    .map((file) => webPath(root, file))
    .filter((path) => path.startsWith('/assets/src/assets/fonts/web/') && path.endsWith('.woff2'));
  const head = [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    // The frame's own background; the frame's panel picture comes inside the page.
    ...pictures.slice(0, 1).map((href) => `<link rel="preload" href="${href}" as="image" fetchpriority="high" />`),
  ].join('\n    ');
  html = html.replace('</head>', `    ${head}\n  </head>`);
  html = loadAfterFirstPaint(html, [
    ...fonts.map((href): [string, string] => [href, 'font']),
    ...pictures.slice(1).map((href): [string, string] => [href, 'image']),
  ]);
  html = html.replace(
    '<div id="root"></div>',
    `<div id="root">${bootFrame(pictures[0] ?? null, pictures[1] ? inlinePicture(root, pictures[1]) : null)}</div>`,
  );
  writeFileSync(indexPath, html);
}

/** Writes `name.br` and `name.gz` beside every text file worth compressing; gives the bytes before and after. */
export function precompress(root: string): { files: number; bytes: number; brotli: number } {
  let files = 0;
  let bytes = 0;
  let brotli = 0;
  for (const file of walk(root)) {
    const dot = file.lastIndexOf('.');
    if (dot < 0 || !COMPRESSIBLE.has(file.slice(dot))) continue;
    const data = readFileSync(file);
    if (data.length < MIN_COMPRESS_BYTES) continue;
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    // A twin that is not smaller is never worth sending.
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    files++;
    bytes += data.length;
    brotli += Math.min(br.length, data.length);
  }
  return { files, bytes, brotli };
}
