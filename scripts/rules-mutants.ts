#!/usr/bin/env node
// Mutation measure of firestore.rules: drops each condition once (and widens the owner checks and
// id patterns) and counts how many of those mutants the rules suite catches.
//
//   node --import tsx scripts/rules-mutants.ts
// starts the emulators, runs the suite once per mutant in one Jest process and prints the count and
// the survivors.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(join(tmpdir(), 'rules-mutants-'));
const report = join(dir, 'report.txt');
const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    join(root, 'scripts/emulators.ts'),
    '--',
    'npx',
    'jest',
    'src/services/backend/firebaseRules.emulator.test.ts',
    '-t',
    'mutants',
    '--maxWorkers=1',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, RULES_MUTANT_REPORT: report },
  },
);
let text = '';
try {
  text = readFileSync(report, 'utf8');
} catch {
  console.error('The mutant run wrote no report (is the Firestore emulator installed?)');
}
rmSync(dir, { recursive: true, force: true });
process.stdout.write(text);
process.exit(run.status === 0 && text ? 0 : 1);
