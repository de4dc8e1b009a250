import { writeFileSync } from 'node:fs';

import type { Firestore } from 'firebase/firestore';

import { loadRules } from './firebaseEmulator';
import { mutantsOf, type Mutant } from './rulesMutants';

// Runs a rules suite's cases against every mutant of the rules (scripts/rules-mutants.mjs): a mutant
// is caught when a refused case gets through or an allowed one is refused.

export type RulesCase = [label: string, uid: string | undefined, run: (db: Firestore) => Promise<unknown>];

export type MutantSetup = {
  project: string;
  seed: () => Promise<void>;
  /** Reuses a client per user: the run makes thousands of requests. */
  client: (uid?: string) => Firestore;
  refused: RulesCase[];
  allowed: RulesCase[];
};

/** Set by the script: where the report goes. Without it the suites run as usual. */
export const MUTANT_REPORT = process.env.RULES_MUTANT_REPORT ?? '';

async function succeeds(setup: MutantSetup, [, uid, run]: RulesCase): Promise<boolean> {
  await setup.seed();
  try {
    await run(setup.client(uid));
    return true;
  } catch {
    return false;
  }
}

/** The case that catches the mutant, or undefined when it survives. */
async function catcher(setup: MutantSetup, mutant: Mutant): Promise<string | undefined> {
  await loadRules(setup.project, mutant.rules);
  for (const attack of setup.refused) if (await succeeds(setup, attack)) return attack[0];
  for (const write of setup.allowed) if (!(await succeeds(setup, write))) return write[0];
  return undefined;
}

export async function measureMutants(rules: string, setup: MutantSetup): Promise<void> {
  const mutants = mutantsOf(rules);
  const survivors: Mutant[] = [];
  for (const mutant of mutants) if (!(await catcher(setup, mutant))) survivors.push(mutant);
  await loadRules(setup.project, rules);
  const lines = [
    `${mutants.length - survivors.length} of ${mutants.length} mutants caught`,
    ...survivors.map((m) => `  survives: line ${m.line}: ${m.dropped}`),
  ];
  writeFileSync(MUTANT_REPORT, `${lines.join('\n')}\n`);
}
