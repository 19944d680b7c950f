// The layers of docs/ARCHITECTURE.md, checked on every `npm test` ("layers" stage).
// Type-only imports count as well (tsPreCompilationDeps), so a cycle through types fails too.

/** Native modules and device facilities: only src/native may import them. */
const PLATFORM_SDKS = [
  'expo',
  // Every expo-* package except the UI ones (gradients, fonts and the font packs).
  'expo-(?!linear-gradient/|font/|asset/)[^/]+',
  '@react-native-async-storage/[^/]+',
  '@react-native-community/netinfo',
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/[^/]+',
  'hls\\.js',
]
  .map((name) => `(^|/)node_modules/${name}/`)
  .join('|');

// Test support still outside src/test/; each entry goes when its file moves there.
const TEST_SUPPORT = ['^src/test/', '\\.test\\.[jt]sx?$', '(^|/)__mocks__/'].join('|');

/** Test runners and their helpers, the repository's jest/ folder among them. */
const TEST_TOOLS =
  '^jest/|(^|/)node_modules/(jest|jest-[^/]+|@jest/[^/]+|@testing-library/[^/]+|react-test-renderer)/';

/** Slice modules, apart from their tests. */
const SLICES = '^src/store/slices/[^/]+\\.ts$';

// A rule reports an import when the importing file matches `from` and the imported one matches
// `to`; `pathNot` takes files back out. All the paths are regular expressions, so lists are joined
// with `|`. For example, `node_modules/expo-audio/` matches PLATFORM_SDKS, while the lookahead
// lets `node_modules/expo-font/` through. Most rules look at direct imports; those with
// `reachable: true` follow the whole chain. The `type-only` rule depends on
// `tsPreCompilationDeps`, since such imports are gone after compilation. `doNotFollow` still
// records an import of a package but does not walk into it. The rules for src/store/rules and
// src/types bind their tests too.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules form no import cycle, type imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'platform-sdk-only-in-native',
      comment: 'Platform SDKs are reached only through src/native.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/native/|' + TEST_SUPPORT },
      to: {
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-peer',
          'npm-optional',
          'npm-no-pkg',
          'npm-unknown',
        ],
        path: PLATFORM_SDKS,
      },
    },
    {
      name: 'services-stateless',
      comment:
        'src/services knows nothing of src/store, the kept store included: a service takes the settings and tokens it needs as arguments (shared types live in src/types).',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TEST_SUPPORT },
      to: { path: '^src/store/' },
    },
    {
      name: 'services-not-through-store',
      comment: 'Nor does src/services reach the store or a slice through another module.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TEST_SUPPORT },
      to: { path: '^src/store/(store|rootReducer|hooks)\\.tsx?$|' + SLICES, reachable: true },
    },
    {
      name: 'screens-load-through-loaders',
      comment:
        'Screens and components start reads through loaders and action creators; they import no query module.',
      severity: 'error',
      from: { path: '^src/(ui|components|navigation)/', pathNot: TEST_SUPPORT },
      to: { path: '^src/services/queries/' },
    },
    {
      name: 'selectors-apart-from-slices',
      comment:
        'Selectors import nothing from a slice, so they re-export none of its types or action creators; what both need lives in src/store/rules.',
      severity: 'error',
      from: { path: '^src/selectors/', pathNot: TEST_SUPPORT },
      to: { path: SLICES },
    },
    {
      name: 'slices-apart-from-selectors',
      comment: 'Slices import no selector; what both need lives in src/store/rules.',
      severity: 'error',
      from: { path: SLICES, pathNot: TEST_SUPPORT },
      to: { path: '^src/selectors/' },
    },
    {
      name: 'store-rules-pure',
      comment:
        'src/store/rules holds pure readings of the state: it imports no slice, selector, service or store module.',
      severity: 'error',
      from: { path: '^src/store/rules/' },
      to: { path: '^src/(store|selectors|services)/', pathNot: '^src/store/rules/' },
    },
    {
      name: 'types-are-leaves',
      comment: 'src/types holds declarations only and depends on no app layer.',
      severity: 'error',
      from: { path: '^src/types/' },
      to: { path: '^src/', pathNot: '^src/types/' },
    },
    {
      name: 'slices-not-through-store',
      comment:
        'A slice reaches neither the store nor the root reducer, not even through another module.',
      severity: 'error',
      from: { path: SLICES, pathNot: TEST_SUPPORT },
      to: { path: '^src/store/(store|rootReducer|appStore|hooks)\\.tsx?$', reachable: true },
    },
    {
      name: 'screens-read-through-selectors',
      comment:
        'Screens and components take selectors and state types from src/selectors and src/types; from slices only action creators and loaders.',
      severity: 'error',
      from: { path: '^src/(ui|components)/', pathNot: TEST_SUPPORT },
      to: {
        path: SLICES,
        dependencyTypes: ['type-only'],
      },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'App code never imports test support, test files or jest.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: TEST_SUPPORT + '|' + TEST_TOOLS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
