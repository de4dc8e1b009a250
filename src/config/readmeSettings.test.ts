import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SETTINGS, settingsTable } from './settingsSchema';

// The README's settings table is where a deployer learns the settings; it is made from their
// descriptions, so a setting added, dropped or changed there shows here until the table is pasted anew.

const root = path.resolve(__dirname, '../..');

it('the README carries the settings table made from the descriptions', () => {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  const table = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .join('\n');
  expect(table).toEqual(settingsTable());
});

it('reads every described setting by its own full name', () => {
  const source = readFileSync(path.join(__dirname, 'settings.ts'), 'utf8');
  const reads = [...source.matchAll(/^\s+([A-Z0-9_]+): process\.env\.EXPO_PUBLIC_([A-Z0-9_]+),$/gm)];
  expect(reads.map(([, key, name]) => `${key} ${name}`).sort()).toEqual(
    Object.keys(SETTINGS)
      .map((name) => `${name} ${name}`)
      .sort(),
  );
});
