// Bundles a module and everything it imports into one script for a bare
// Hermes VM, transformed the way the Android build transforms the app: the
// project's Babel setup (babel-preset-expo, called as Metro calls it for an
// Android release on Hermes). `hermes-stable` is the profile of that build;
// `hermes-v0` is the preset's profile for older Hermes releases, which also
// lowers classes, destructuring and the like for VMs such as 0.12.
//
// The output is a plain script: a table of CommonJS module functions and a
// small `require`, the way Metro's own bundles are laid out.
import { transformFileSync } from '@babel/core';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export type HermesProfile = 'hermes-stable' | 'hermes-v0';

const ROOT = path.resolve(__dirname, '..');

/**
 * Packages that only the app's screens need: the modules bundled here never
 * call them (the bookmark store's tests hand it a store of their own), so
 * they are left out rather than dragging React Native into a bare VM.
 */
const LEFT_OUT = new Set(['@react-native-async-storage/async-storage', 'react-native']);

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

/** The Android build's own variants of a module come first, as Metro picks them. */
const PLATFORM_EXTENSIONS = ['.android.ts', '.native.ts', '.android.tsx', '.native.tsx'];

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function resolveRelative(from: string, request: string): string {
  const base = path.resolve(path.dirname(from), request);
  const candidates = [
    base,
    ...PLATFORM_EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  const found = candidates.find(isFile);
  if (found === undefined) throw new Error(`${from}: cannot resolve ${request}`);
  return found;
}

function resolve(from: string, request: string): string | undefined {
  if (request.startsWith('.')) return resolveRelative(from, request);
  const name = request.startsWith('@')
    ? request.split('/').slice(0, 2).join('/')
    : request.split('/')[0]!;
  if (LEFT_OUT.has(name)) return undefined;
  try {
    return createRequire(from).resolve(request);
  } catch {
    return createRequire(path.join(ROOT, 'package.json')).resolve(request);
  }
}

function transform(file: string, profile: HermesProfile): string {
  if (file.endsWith('.json')) return `module.exports = ${readFileSync(file, 'utf8')};`;
  const projectConfig = path.join(ROOT, 'babel.config.js');
  const result = transformFileSync(file, {
    cwd: ROOT,
    babelrc: false,
    configFile: isFile(projectConfig) ? projectConfig : false,
    // The preset named here replaces the config file's own entry for it (Babel
    // merges a preset given twice), so the profile for the VM at hand holds
    // while the config file's other settings still apply.
    presets: [['babel-preset-expo', { unstable_transformProfile: profile }]],
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'android',
      engine: 'hermes',
      isDev: false,
      isServer: false,
    } as { name: string },
    sourceType: 'unambiguous',
    comments: false,
  });
  if (!result?.code) throw new Error(`${file}: Babel gave no output`);
  return result.code;
}

const REQUIRE_CALL = /\brequire\(\s*(["'])([^"']+)\1\s*\)/g;

// Globals a bare VM lacks: `global`, a production `process.env`, and a
// `console` that writes through the VM's `print`.
const PRELUDE = `var global = globalThis;
var process = { env: { NODE_ENV: 'production' } };
var __DEV__ = false;
if (typeof console === 'undefined') {
  globalThis.console = {
    log: function () { print(Array.prototype.join.call(arguments, ' ')); },
    error: function () { print(Array.prototype.join.call(arguments, ' ')); },
  };
  globalThis.console.warn = globalThis.console.error;
  globalThis.console.info = globalThis.console.log;
}
if (typeof print === 'undefined') globalThis.print = function (s) { console.log(s); };
`;

/**
 * One script holding `entry` and every module it imports, run from `entry`.
 * `inputs` (plain JSON data) is there for the modules as the global
 * `__inputs` (a bare VM reads no files).
 */
export function bundleForHermes(
  entry: string,
  profile: HermesProfile,
  inputs: Record<string, unknown> = {},
): string {
  const ids = new Map<string, number>();
  const bodies: string[] = [];
  const visit = (file: string): number => {
    const known = ids.get(file);
    if (known !== undefined) return known;
    const id = bodies.length;
    ids.set(file, id);
    bodies.push('');
    const code = transform(file, profile);
    const deps: Record<string, number | null> = {};
    for (const match of code.matchAll(REQUIRE_CALL)) {
      const request = match[2]!;
      if (request in deps) continue;
      const target = resolve(file, request);
      deps[request] = target === undefined ? null : visit(target);
    }
    bodies[id] =
      `[function (module, exports, require) {\n${code}\n}, ${JSON.stringify(deps)}, ${JSON.stringify(path.relative(ROOT, file))}]`;
    return id;
  };
  visit(path.resolve(entry));
  return `${PRELUDE}
var __inputs = ${JSON.stringify(inputs)};
(function () {
  var modules = [\n${bodies.join(',\n')}\n];
  var cache = [];
  function load(id) {
    if (cache[id]) return cache[id].exports;
    var module = { exports: {} };
    cache[id] = module;
    var entry = modules[id];
    entry[0].call(module.exports, module, module.exports, function (request) {
      var target = entry[1][request];
      if (target === null) return {};
      if (target === undefined) throw new Error(entry[2] + ': unbundled require of ' + request);
      return load(target);
    });
    return module.exports;
  }
  load(0);
})();
`;
}
