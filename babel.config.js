// '@/…' is src/, for Metro and Jest alike (TypeScript reads the same alias from tsconfig.json).
// Under Jest, `import()` becomes a deferred `require` (Jest runs CommonJS and its mocks
// answer `require`); Metro keeps it, so the web export can split the module into its own file.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const settle = t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(settle, [load]));
      },
    },
  };
}

// Libraries published already compiled carry each worklet's source text (and build paths)
// for the native runtime; the browser never reads them, so the web bundle empties them.
function dropWorkletInitData({ types: t }) {
  return {
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (id.type !== 'Identifier' || !/^_worklet_\d+_init_data$/.test(id.name)) return;
        if (!init || init.type !== 'ObjectExpression' || init.properties.length === 0) return;
        path.get('init').replaceWith(t.objectExpression([]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  return {
    // The worklets plugin is added here rather than by the preset: the browser runs worklets
    // as plain functions, so the web bundle leaves out their source texts.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      ...(test ? [dynamicImportAsRequire] : []),
      ...(web ? [dropWorkletInitData] : []),
      [
        'react-native-worklets/plugin',
        web ? { omitNativeOnlyData: true, disableSourceMaps: true } : {},
      ],
    ],
  };
};
