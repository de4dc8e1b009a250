import { writeFileSync } from 'node:fs';

import type { Firestore } from 'firebase/firestore';

import { loadRules } from './firebaseEmulator';
import { EQUIVALENT_MUTANTS, mutantKey, mutantsOf, type Mutant } from './rulesMutants';

// Runs a rules suite's cases against every mutant of the rules (scripts/rules-mutants.ts): a mutant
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
  const started = Date.now();
  for (const [index, mutant] of mutants.entries()) {
    const caughtBy = await catcher(setup, mutant);
    if (!caughtBy) survivors.push(mutant);
    // Jest holds console output until the end; the run takes minutes.
    process.stderr.write(
      `mutant ${index + 1}/${mutants.length} (line ${mutant.line}, ${Math.round((Date.now() - started) / 1000)} s): ${caughtBy ? `caught by "${caughtBy}"` : 'SURVIVES'}\n`,
    );
  }
  await loadRules(setup.project, rules);
  const equivalent = survivors.filter((m) => Object.hasOwn(EQUIVALENT_MUTANTS, mutantKey(m)));
  const unexplained = survivors.filter((m) => !equivalent.includes(m));
  const lines = [
    `${mutants.length - survivors.length} of ${mutants.length} mutants caught; ${equivalent.length} equivalent, ${unexplained.length} survive`,
    ...unexplained.map((m) => `  survives: line ${m.line}, ${mutantKey(m)}`),
    ...equivalent.map(
      (m) => `  equivalent: line ${m.line}, ${mutantKey(m)} (${EQUIVALENT_MUTANTS[mutantKey(m)]})`,
    ),
  ];
  writeFileSync(MUTANT_REPORT, `${lines.join('\n')}\n`);
}
