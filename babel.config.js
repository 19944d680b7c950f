// '@/…' is src/, for Metro and Jest alike (TypeScript reads the same alias from tsconfig.json).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
  };
};
