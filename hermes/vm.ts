// The Hermes VMs the core is run under: the one from the `hermes-engine-cli`
// package (release 0.12), always there after `npm ci`, and another VM named
// by the `HERMES_VM` environment variable (for instance the release the app
// ships on Android, built from its sources).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleForHermes, type HermesProfile } from './bundle';

export interface HermesVm {
  /** A short name for reports, e.g. "Hermes 0.12.0 (npm)". */
  label: string;
  binary: string;
  /** The Babel profile its bundles are made with. */
  profile: HermesProfile;
  /**
   * The app's own Hermes compiler (the hermes-compiler package the Android
   * build compiles the bundle with), where it makes bytecode this VM runs;
   * else undefined, and the VM compiles the script itself.
   */
  compiler: string | undefined;
}

const BINARY_FOLDER: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

export function npmHermesBinary(): string {
  const folder = BINARY_FOLDER[process.platform];
  if (folder === undefined) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  const pkg = require.resolve('hermes-engine-cli/package.json');
  return path.join(
    path.dirname(pkg),
    folder,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
}

let scratch: string | undefined;
function scratchFile(name: string): string {
  scratch ??= mkdtempSync(path.join(tmpdir(), 'hermes-run-'));
  return path.join(scratch, name);
}

function versions(binary: string): { release: string; bytecode: string | undefined } {
  const out = spawnSync(binary, ['-version'], { encoding: 'utf8' }).stdout ?? '';
  return {
    release: /Hermes release version: (\S+)/.exec(out)?.[1] ?? 'unknown release',
    bytecode: /HBC bytecode version: (\d+)/.exec(out)?.[1],
  };
}

function appCompilerBinary(): string | undefined {
  const folder = BINARY_FOLDER[process.platform];
  if (folder === undefined) return undefined;
  try {
    const pkg = require.resolve('hermes-compiler/package.json');
    const binary = path.join(path.dirname(pkg), 'hermesc', folder, 'hermesc');
    return existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the VM runs class syntax as it is (older releases do not). */
function runsClasses(binary: string): boolean {
  const probe = scratchFile('probe.js');
  writeFileSync(probe, 'class A { x = 1; }\nprint(new A().x);\n');
  return spawnSync(binary, [probe], { encoding: 'utf8' }).stdout?.trim() === '1';
}

function describeVm(binary: string, origin: string): HermesVm {
  const vm = versions(binary);
  const appCompiler = appCompilerBinary();
  const compiler =
    appCompiler !== undefined &&
    vm.bytecode !== undefined &&
    versions(appCompiler).bytecode === vm.bytecode
      ? appCompiler
      : undefined;
  return {
    label: `Hermes ${vm.release} (${origin}${compiler ? ", compiled by the app's hermes-compiler" : ''})`,
    binary,
    profile: runsClasses(binary) ? 'hermes-stable' : 'hermes-v0',
    compiler,
  };
}

/** The npm package's VM, then the one `HERMES_VM` names, if any. */
export function hermesVms(): HermesVm[] {
  const vms = [describeVm(npmHermesBinary(), 'npm hermes-engine-cli')];
  const named = process.env.HERMES_VM;
  if (named) vms.push(describeVm(path.resolve(named), 'HERMES_VM'));
  return vms;
}

export interface RunResult {
  status: number | null;
  stdout: string;
  stderr: string;
}

/** Writes the bundle of `entry` for `profile` to a scratch file and returns its path. */
export function writeBundle(
  entry: string,
  profile: HermesProfile,
  inputs: Record<string, unknown> = {},
  tag = '',
): string {
  const file = scratchFile(`${path.basename(entry, '.ts')}${tag}.${profile}.js`);
  writeFileSync(file, bundleForHermes(entry, profile, inputs));
  return file;
}

function collect(result: ReturnType<typeof spawnSync>): RunResult {
  return {
    status: result.status,
    stdout: String(result.stdout ?? ''),
    stderr: String(result.stderr ?? '') + (result.error ? String(result.error) : ''),
  };
}

/**
 * Runs a bundle under the VM, compiled with optimisations as a release build
 * is: by the app's own compiler where it suits the VM, else by the VM.
 */
export function runBundle(file: string, vm: HermesVm, timeoutMs = 600_000): RunResult {
  let args = ['-O', file];
  if (vm.compiler !== undefined) {
    const compiled = `${file}.hbc`;
    const result = spawnSync(vm.compiler, ['-O', '-emit-binary', '-out', compiled, file], {
      encoding: 'utf8',
    });
    if (result.status !== 0) return collect(result);
    args = [compiled];
  }
  return collect(
    spawnSync(vm.binary, args, {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      timeout: timeoutMs,
    }),
  );
}

/** Runs a bundle under this Node. */
export function runBundleOnNode(file: string): RunResult {
  return collect(
    spawnSync(process.execPath, [file], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }),
  );
}

/** Bundles `entry` for the VM and runs it there. */
export function runOnHermes(entry: string, vm: HermesVm, timeoutMs = 600_000): RunResult {
  return runBundle(writeBundle(entry, vm.profile), vm, timeoutMs);
}

/** Runs the same bundle (the `hermes-stable` one) under this Node, for comparing answers. */
export function runOnNode(entry: string): RunResult {
  return runBundleOnNode(writeBundle(entry, 'hermes-stable'));
}
