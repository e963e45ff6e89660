// The layer map: each layer may import only the layers below it, and value imports never form a
// cycle. `npm test` runs dependency-cruiser with these rules; a violation fails the run and names
// the offending import. Tests are left out: they may reach across layers to set a scene up.
/** Layers from the ground up, each a folder pattern. */
const LAYERS = [
  { name: 'ground', path: '^src/(sdk|platform)/' },
  { name: 'engine', path: '^src/engine/' },
  { name: 'app', path: '^src/app/' },
  { name: 'kit', path: '^(lib/games-common|src/ui|src/assets)/' },
  { name: 'screens', path: '^src/(game|screens|components|bots)/' },
  { name: 'main', path: '^src/main/' },
];

/** The AI module is the one platform layer that plays with the rules engine. */
const AI_MODULE = '^src/platform/games-ai/';

const upwards = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-imports-above`,
  comment: `${layer.name} may import only the layers below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: layer.name === 'ground' ? AI_MODULE : undefined },
  to: { path: LAYERS.slice(index + 1).map((above) => above.path) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-value-cycle',
      comment: 'value imports never form a cycle (a cycle through type-only imports is harmless)',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upwards,
    {
      name: 'ai-module-imports-above',
      comment: 'the AI module stands on the rules engine and the ground only',
      severity: 'error',
      from: { path: AI_MODULE },
      to: { path: LAYERS.slice(2).map((above) => above.path) },
    },
    {
      name: 'kit-imports-app',
      comment: 'the kits reach account, analytics and sound through the context that src/main provides',
      severity: 'error',
      from: { path: '^(lib/games-common|src/ui|src/assets)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'server-imports-client',
      comment: 'the local services use only the sdk, the engine, the UDP layer and pure shared modules',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: ['^src/(app|ui|assets|game|screens|components|bots|main)/', '^src/platform/(?!udp/)', '^lib/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '/testing/', 'node_modules'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
