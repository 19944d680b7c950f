import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Device facts come from the provider (src/device); only it and the native layer read the
// platform modules for them.
const DEVICE_READS = [
  {
    name: '@/native/DeviceInfo/DeviceInfo',
    importNames: ['isTabletDevice', 'hasNotch'],
    message: 'Read device facts through the hooks of src/device/DeviceProvider.',
  },
  {
    name: '@/native/OS',
    importNames: ['OS', 'isIOS', 'isAndroid', 'select'],
    message: 'Read the platform through usePlatform()/useIsIOS(), or take it as an argument.',
  },
];

// Props a screen reader speaks.
const SPOKEN_PROPS = '/^(accessibilityLabel|accessibilityHint|aria-label)$/';

export default defineConfig(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-bench-bare/**',
      '.expo/**',
      // TMPDIR points here while working: caches of Jest, Metro and Playwright.
      '.tmp/**',
      'coverage/**',
      'e2e/artifacts/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  tseslint.configs.recommended,
  {
    // Promises: one left floating, handed where a plain callback is expected or awaited
    // though not a promise loses its failure or its order. These rules need the types.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test collects the promise of each test and suite and reports its failure.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens and components read state only through src/selectors (the other layer rules
    // are in .dependency-cruiser.cjs; this one needs the imported names).
    files: ['src/ui/**', 'src/components/**', 'src/navigation/**'],
    ignores: ['**/*.test.*', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_READS,
          patterns: [
            {
              group: ['@/store/slices/*'],
              importNamePattern: '^select',
              message: 'Read state through src/selectors.',
            },
            {
              group: ['@/store/slices/*'],
              importNamePattern: '^[A-Z][a-z]',
              message: 'Take state and record types from src/types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [
      'src/ui/**',
      'src/components/**',
      'src/navigation/**',
      'src/native/**',
      'src/device/startFacts.ts',
      '**/*.test.*',
      'src/test/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: DEVICE_READS }] },
  },
  {
    // Tests draw on a fixture device (src/test/device.tsx) instead of mocking the platform.
    files: ['src/**/*.test.*'],
    ignores: ['src/native/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/^@\\/native\\/(OS|DeviceInfo)/]",
          message: 'Draw on a fixture device from src/test/device.tsx.',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='replaceProperty'][arguments.0.name='Platform']",
          message: 'Draw on a fixture device from src/test/device.tsx.',
        },
        {
          selector: "AssignmentExpression[left.object.name='Platform'][left.property.name='OS']",
          message: 'Draw on a fixture device from src/test/device.tsx.',
        },
      ],
    },
  },
  {
    // Analytics names live in the catalogue (src/services/analytics); screens call its
    // builders. Tests keep the names they check, as the reports know them.
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/test/**', 'src/services/analytics/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^jinkle\\|/]',
          message: 'Analytics names belong in the catalogue: call a builder of `track`.',
        },
        {
          selector: 'TemplateElement[value.raw=/^jinkle\\|/]',
          message: 'Analytics names belong in the catalogue: call a builder of `track`.',
        },
        // Screen-reader labels are read in the user's language: take them from the
        // translation tables (src/i18n/appTexts), as the texts on screen are.
        ...[
          '> Literal[value=/[A-Za-z]/]',
          '> JSXExpressionContainer > Literal[value=/[A-Za-z]/]',
          ':matches(JSXExpressionContainer, TemplateLiteral) > :matches(ConditionalExpression, LogicalExpression) > Literal[value=/[A-Za-z]/]',
          'TemplateElement[value.raw=/[A-Za-z]/]',
        ].map((text) => ({
          selector: `JSXAttribute[name.name=${SPOKEN_PROPS}] ${text}`,
          message: 'Take screen-reader labels from the translation tables: t(key).',
        })),
        {
          selector:
            "JSXAttribute[name.name='allowFontScaling'] > JSXExpressionContainer > Literal[value=false]",
          message:
            "Keep the user's text size; where a fixed box needs it, cap it with MAX_FONT_SCALE.",
        },
      ],
    },
  },
  prettier,
);
