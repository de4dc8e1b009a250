/*
 * Sends rules files to the Firestore emulator over HTTP and checks the issues it reports. The real
 * files must compile with none, and copies of storage.rules broken by a text replacement must
 * produce some, which shows that the check can fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describeOnEmulator, EMULATOR_HOST } from './testing/firebaseEmulator';

// There is no Storage emulator here, so storage.rules gets what the Firestore emulator's rules compiler
// gives every rules file: its syntax, and the names, methods and argument counts it calls.
type Compiled = { status: number; issues: string[] };

async function compile(rules: string): Promise<Compiled> {
  const response = await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/rules-compile:securityRules`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer owner' },
    body: JSON.stringify({ rules: { files: [{ content: rules }] } }),
  });
  const body = (await response.json()) as { issues?: { description: string }[]; error?: { message: string } };
  // A refused request may carry an error instead of issues, so its message stands in as the one
  // issue. A body with neither gives an empty list, which is why callers expecting success compare
  // the status too.
  const issues = body.issues?.map((issue) => issue.description) ?? (body.error ? [body.error.message] : []);
  return { status: response.status, issues };
}

const rulesFile = (file: string) => readFileSync(join(__dirname, '../../..', file), 'utf8');

describeOnEmulator('the rules files compile', () => {
  it.each(['firestore.rules', 'storage.rules'])('%s, with no issue', async (file) => {
    expect(await compile(rulesFile(file))).toEqual({ status: 200, issues: [] });
  });

  it.each([
    ['a syntax error', (rules: string) => rules.replace('ownName(name) &&', 'ownName(name &&')],
    ['an unknown function', (rules: string) => rules.replace('validUpload(max', 'validUploads(max')],
    ['a missing argument', (rules: string) => rules.replace(", 'audio/.+')", ')')],
  ])('and the check would see %s in storage.rules', async (_label, breakIt) => {
    const broken = breakIt(rulesFile('storage.rules'));
    // replace returns the text unchanged when its search string is absent, so this tells an
    // outdated search string from a compiler that missed the error.
    expect(broken).not.toBe(rulesFile('storage.rules'));
    expect((await compile(broken)).issues).not.toEqual([]);
  });
});
