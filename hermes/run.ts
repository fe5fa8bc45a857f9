// `npm run test:hermes`: runs the Hermes test modules (hermes/*.hermes.ts, or
// those named on the command line) under every Hermes VM at hand: the one
// from the hermes-engine-cli package, and the one `HERMES_VM` names.
//
// A test module prints one JSON line per case, `{"case": name, "answer": ...,
// "ok": boolean}`, and may print other lines (figures). It fails the run when
// it exits with an error, when a case is not ok, or when a case's answer
// differs from the answer the same bundle gives under Node. Each VM run has
// `RUN_TIMEOUT_MS`: the whole set takes seconds, and the inputs that show a
// pass is linear (a million digits, large files) take minutes where it is not.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { hermesVms, runOnHermes, runOnNode, type RunResult } from './vm';

interface CaseLine {
  case: string;
  answer: unknown;
  ok: boolean;
}

function caseLines(out: string): Map<string, CaseLine> {
  const cases = new Map<string, CaseLine>();
  for (const line of out.split('\n')) {
    if (!line.startsWith('{"case":')) continue;
    const parsed = JSON.parse(line) as CaseLine;
    cases.set(parsed.case, parsed);
  }
  return cases;
}

function otherLines(out: string): string[] {
  return out.split('\n').filter((line) => line !== '' && !line.startsWith('{"case":'));
}

/** The faults of one run, compared with the Node run's answers when given. */
function faults(run: RunResult, node: Map<string, CaseLine> | undefined): string[] {
  const found: string[] = [];
  if (run.status !== 0) {
    found.push(`exited with ${run.status}: ${run.stderr.trim() || '(no message)'}`);
  }
  const cases = caseLines(run.stdout);
  for (const line of cases.values()) {
    if (!line.ok) found.push(`${line.case}: wrong answer ${JSON.stringify(line.answer)}`);
  }
  if (node !== undefined) {
    for (const [name, expected] of node) {
      const line = cases.get(name);
      if (line === undefined) found.push(`${name}: no answer`);
      else if (JSON.stringify(line.answer) !== JSON.stringify(expected.answer)) {
        found.push(
          `${name}: ${JSON.stringify(line.answer)} here, ${JSON.stringify(expected.answer)} under Node`,
        );
      }
    }
  }
  return found;
}

const named = process.argv.slice(2);
const modules = (
  named.length > 0
    ? named.map((file) => path.resolve(file))
    : readdirSync(__dirname)
        .filter((file) => file.endsWith('.hermes.ts'))
        .sort()
        .map((file) => path.join(__dirname, file))
).map((file) => ({ file, name: path.basename(file) }));

/** Far above what the modules take on every VM at hand (seconds). */
const RUN_TIMEOUT_MS = 120_000;

let failed = false;
const vms = hermesVms();
for (const { file, name } of modules) {
  const node = runOnNode(file);
  const nodeFaults = faults(node, undefined);
  const nodeCases = caseLines(node.stdout);
  console.log(`${name} under Node ${process.version}: ${nodeCases.size} cases`);
  for (const line of otherLines(node.stdout)) console.log(`  ${line}`);
  for (const fault of nodeFaults) console.log(`  FAIL ${fault}`);
  if (nodeFaults.length > 0) failed = true;
  for (const vm of vms) {
    const run = runOnHermes(file, vm, RUN_TIMEOUT_MS);
    const found = faults(run, nodeCases);
    console.log(`${name} under ${vm.label}: ${found.length === 0 ? 'ok' : 'FAILED'}`);
    for (const line of otherLines(run.stdout)) console.log(`  ${line}`);
    for (const fault of found) console.log(`  FAIL ${fault}`);
    if (found.length > 0) failed = true;
  }
}
process.exit(failed ? 1 : 0);
