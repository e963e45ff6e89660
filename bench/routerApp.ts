// The first-load bench's router reference: the smallest app expo-router makes (a root layout and
// one screen showing a text, entry `expo-router/entry`, single-page web output, metro), exported by
// its own installed expo, the version ours uses. Its packages are not the project's: they are
// installed once into a cache folder outside the project, keyed by their versions, and reused by
// later runs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { projectEnv, ROOT } from '../scripts/projectEnv';

/** Packages the router app takes at the exact versions installed here, so only the router differs. */
const AS_OURS = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
/** The router and the peers it needs, at the versions our SDK pins for them. */
const AS_SDK_PINS = [
  'expo-router',
  'expo-constants',
  'expo-linking',
  'react-native-screens',
  'react-native-safe-area-context',
];

const INSTALLED_STAMP = '.installed';
const INSTALL_TIMEOUT_MS = 15 * 60 * 1000;

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

export function routerAppDependencies(): Record<string, string> {
  const pins = JSON.parse(
    readFileSync(join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
  ) as Record<string, string | undefined>;
  const dependencies: Record<string, string> = {};
  for (const name of AS_OURS) dependencies[name] = installedVersion(name);
  for (const name of AS_SDK_PINS) {
    const pin = pins[name];
    if (!pin) throw new Error(`expo ${dependencies.expo} pins no version of ${name}`);
    dependencies[name] = pin;
  }
  return Object.fromEntries(Object.entries(dependencies).sort(([a], [b]) => a.localeCompare(b)));
}

function cacheRoot(): string {
  return join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'quenzal-bench');
}

const SOURCES: Record<string, string> = {
  'app/_layout.tsx': [
    "import { Slot } from 'expo-router';",
    '',
    'export default function Layout() {',
    '  return <Slot />;',
    '}',
    '',
  ].join('\n'),
  'app/index.tsx': [
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function Index() {',
    '  return (',
    '    <View style={styles.root}>',
    '      <Text style={styles.text}>Hello</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    "const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 24 } });",
    '',
  ].join('\n'),
  'app.json': JSON.stringify({
    expo: {
      name: 'Router',
      slug: 'router',
      scheme: 'router',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
};

/**
 * The app's folder with its packages installed: reused when a finished install of the same
 * versions is there, otherwise installed beside it and moved in whole, so a broken-off install is
 * never taken for a finished one.
 */
function installRouterApp(): { dir: string } | { reason: string } {
  const dependencies = routerAppDependencies();
  const key = createHash('sha256').update(JSON.stringify(dependencies)).digest('hex').slice(0, 16);
  const dir = join(cacheRoot(), `router-app-${key}`);
  if (existsSync(join(dir, INSTALLED_STAMP))) return { dir };
  const staging = `${dir}.partial`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const manifest = { name: 'router-app', private: true, main: 'expo-router/entry', dependencies };
  writeFileSync(join(staging, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  console.log(`webLoad: installing the router reference's packages into ${staging}`);
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: staging,
    stdio: 'inherit',
    timeout: INSTALL_TIMEOUT_MS,
  });
  if (result.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    return { reason: `npm install failed (${result.error?.message ?? `exit ${result.status}`})` };
  }
  writeFileSync(join(staging, INSTALLED_STAMP), new Date().toISOString() + '\n');
  rmSync(dir, { recursive: true, force: true });
  renameSync(staging, dir);
  return { dir };
}

/** Installs (once) and exports the router app into `work`; says why when it cannot. */
export function buildRouterApp(work: string): { dist: string } | { reason: string } {
  let installed: ReturnType<typeof installRouterApp>;
  try {
    installed = installRouterApp();
  } catch (error) {
    // No cache folder to write in, or no version to ask for: the bench goes on without this app.
    return { reason: `its packages could not be set up (${error instanceof Error ? error.message : String(error)})` };
  }
  if ('reason' in installed) return installed;
  const { dir } = installed;
  for (const [path, text] of Object.entries(SOURCES)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const dist = join(work, 'router-dist');
  rmSync(dist, { recursive: true, force: true });
  const result = spawnSync(
    join(dir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    { cwd: dir, env: projectEnv({ NODE_ENV: 'production' }), stdio: 'inherit' },
  );
  if (result.status !== 0)
    return { reason: `its expo export failed (${result.error?.message ?? `exit ${result.status}`})` };
  return { dist };
}
