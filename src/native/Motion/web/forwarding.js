// What the web build's imports of the animation and gesture libraries resolve to (see
// metro.config.js). Importing is free; a member read before the motion file is in throws,
// so a start-road piece that draws with them fails at once rather than in a user's hands.
'use strict';

let libraries = null;

function provide(loaded) {
  libraries = loaded;
}

function library(name, key) {
  if (!libraries) {
    throw new Error(`${name}.${String(key)} read before the motion file was loaded`);
  }
  return libraries[name];
}

// Reads that module loaders and promises make of any export object.
const PASSIVE = new Set(['then', '$$typeof', Symbol.toPrimitive, Symbol.toStringTag]);

function forwarder(name) {
  const defaultExport = new Proxy(
    {},
    {
      get: (_, key) => (PASSIVE.has(key) ? undefined : library(name, key).default[key]),
      has: (_, key) => key in library(name, key).default,
    },
  );
  return new Proxy(
    {},
    {
      get: (_, key) => {
        if (key === '__esModule') return true;
        if (key === 'default') return defaultExport;
        if (PASSIVE.has(key)) return undefined;
        return library(name, key)[key];
      },
      has: (_, key) => key === '__esModule' || key === 'default' || key in library(name, key),
    },
  );
}

module.exports = { provide, forwarder };
