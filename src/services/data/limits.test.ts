/*
 * Keeps the app's limits and the two rules files in step by reading the rules as text. A
 * constant's suffix picks the file, its name is turned into the rules' function name, and the
 * number stated there must equal the exported one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as limits from './limits';

// The rules state each limit as a function of no arguments, `function maxHandleLength() { return 100; }`.
const rulesText = (file: string) => readFileSync(join(__dirname, '../../..', file), 'utf8');

/**
 * MAX_HANDLE_LENGTH becomes maxHandleLength.
 */
const ruleFunction = (constant: string) =>
  constant
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');

/**
 * Matches plain digits in exactly this spacing; a product such as 20 * 1024 gives undefined and
 * fails the comparison.
 */
const statedNumber = (rules: string, name: string) =>
  rules.match(new RegExp(`function ${name}\\(\\) \\{ return (\\d+); \\}`))?.[1];

describe.each([
  ['firestore.rules', Object.entries(limits).filter(([name]) => name.endsWith('_LENGTH'))],
  ['storage.rules', Object.entries(limits).filter(([name]) => name.endsWith('_BYTES'))],
])('%s states the app limits', (file, entries) => {
  const rules = rulesText(file);

  it.each(entries)('%s', (constant, value) => {
    const name = ruleFunction(constant);
    // The definition itself contains name() once, which splits the text in 2; a third piece needs
    // a use elsewhere.
    expect(statedNumber(rules, name)).toBe(String(value));
    // And the rules use it.
    expect(rules.split(`${name}()`).length).toBeGreaterThan(2);
  });
});

it('every limit is in one of the two rules files', () => {
  expect(Object.keys(limits).filter((name) => !/_(LENGTH|BYTES)$/.test(name))).toEqual([]);
});
