// The loader's and the search's figures under Hermes, beside V8's: each
// engine runs the same bundle (made the way the Android build transforms the
// app; see hermes/bundle.ts) and measures every figure against its floor in
// the same VM and run. VMs: the hermes-engine-cli package's (0.12), and the
// one HERMES_VM names, else the shared build of the release the app ships
// on Android where it sits beside the repository (../shared/tools/hermes-v1).
//
// Warm: medians over rounds in one process. Cold: the first decode + build
// in a fresh process ("checked": after the check of a text the platform
// decoded) against the first JSON.parse in a fresh process, both of a text
// made from the file's bytes as the app gets it (TextDecoder where strict),
// medians over COLD_RUNS processes each (default 7).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { generateLargeNotes } from './generate_notes';

import {
  hermesVms,
  runBundle,
  runBundleOnNode,
  writeBundle,
  type HermesVm,
  type RunResult,
} from '../hermes/vm';

const ROOT = path.resolve(__dirname, '..');
const shippedHermes = path.join(path.dirname(ROOT), 'shared', 'tools', 'hermes-v1', 'hermes');
if (!process.env.HERMES_VM && existsSync(shippedHermes)) process.env.HERMES_VM = shippedHermes;

const shipped = readFileSync(path.join(ROOT, 'assets', 'quorin_notes.json'), 'utf8');
const generatedLength = generateLargeNotes().length;
const COLD_RUNS = Number(process.env.COLD_RUNS ?? 7);

interface Engine {
  label: string;
  run: (file: string) => RunResult;
  profile: HermesVm['profile'];
}
const engines: Engine[] = [
  { label: `V8 (Node ${process.version})`, run: runBundleOnNode, profile: 'hermes-stable' },
  ...hermesVms().map((vm) => ({
    label: vm.label,
    run: (file: string) => runBundle(file, vm),
    profile: vm.profile,
  })),
];

function json(result: RunResult, what: string): Record<string, unknown> {
  if (result.status !== 0) throw new Error(`${what}: ${result.stderr.trim()}`);
  const last = result.stdout.trim().split('\n').at(-1)!;
  return JSON.parse(last) as Record<string, unknown>;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const x = (value: number) => `${value.toFixed(2)}x`;

for (const engine of engines) {
  console.log(`\n${engine.label}`);
  const warmFile = writeBundle(path.join(__dirname, 'hermes', 'warm.ts'), engine.profile, {
    shipped,
    generatedLength,
    rounds: 5,
  });
  type Times = Record<string, number>;
  const warm = json(engine.run(warmFile), `${engine.label} warm`) as {
    strictTextDecoder: boolean;
    strictUriDecoder: boolean;
    search: Record<string, { hits: number; ms: Times }>;
  } & Record<string, { bytes: number; ms: Times }>;
  console.log(
    `  strict TextDecoder: ${warm.strictTextDecoder ? 'yes' : 'no'}; strict decodeURIComponent: ${warm.strictUriDecoder ? 'yes' : 'no'}`,
  );
  for (const file of ['shipped', 'generated'] as const) {
    const { bytes, ms: t } = warm[file]!;
    const floor = t['JSON.parse']!;
    console.log(`  ${file} notes, ${(bytes / 1e6).toFixed(2)} MB: JSON.parse ${ms(floor)} (floor)`);
    for (const name of Object.keys(t).filter((n) => n !== 'JSON.parse')) {
      console.log(`    ${name.padEnd(26)} ${ms(t[name]!).padStart(10)}  ${x(t[name]! / floor)}`);
    }
    // Cold: fresh processes, the kinds interleaved.
    const modes = ['parse', 'load', 'load native text'] as const;
    const cold: Record<(typeof modes)[number], number[]> = {
      parse: [],
      load: [],
      'load native text': [],
    };
    const bundles = Object.fromEntries(
      modes.map((mode) => [
        mode,
        writeBundle(
          path.join(__dirname, 'hermes', 'cold.ts'),
          engine.profile,
          { file, shipped: file === 'shipped' ? shipped : '', mode },
          `-${file}-${mode.replace(/ /g, '-')}`,
        ),
      ]),
    ) as Record<(typeof modes)[number], string>;
    for (let i = 0; i < COLD_RUNS; i++) {
      for (const mode of modes) {
        cold[mode].push(json(engine.run(bundles[mode]), `${engine.label} cold`).ms as number);
      }
    }
    const parse = median(cold.parse);
    for (const [mode, label] of [
      ['load', 'cold: decode + build'],
      ['load native text', 'cold: checked, decode+build'],
    ] as const) {
      const load = median(cold[mode]);
      console.log(
        `    ${label.padEnd(26)} ${ms(load).padStart(10)}  ${x(load / parse)} the first JSON.parse (${ms(parse)})`,
      );
    }
  }
  console.log(
    `  search over the generated notes (ratio to the plain lower-case walk; to the pre-lowered floor):`,
  );
  for (const [query, { hits, ms: t }] of Object.entries(warm.search)) {
    const search = t.search!;
    const plain = t['plain lower-case walk']!;
    const floor = t['pre-lowered floor']!;
    const first = t['first search of a tree']!;
    console.log(
      `    ${JSON.stringify(query).padEnd(6)} ${String(hits).padStart(6)} hits  search ${ms(search).padStart(9)}  plain ${ms(plain).padStart(9)}  ${x(search / plain)}  floor ${ms(floor).padStart(9)}  ${x(search / floor)}  first of a tree ${ms(first)}`,
    );
  }
}
console.log(
  '\ngoals: decode + build <= 2.0x JSON.parse (V8: both files; Hermes: shipped, <= 4.0x generated); cold V8 <= 3.0x the first JSON.parse; Hermes bytes -> text <= 2.0x; search <= 1.1x the plain walk',
);
