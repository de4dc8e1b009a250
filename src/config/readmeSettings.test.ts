import { readFileSync } from 'node:fs';
import path from 'node:path';

// The README's settings table is the one place a deployer learns the settings: every setting the app
// reads is listed there once, and nothing else.

const root = path.resolve(__dirname, '../..');
const names = (text: string) => text.match(/EXPO_PUBLIC_[A-Z0-9_]*[A-Z0-9]/g) ?? [];

it('the README settings table names every setting read in src/config exactly once', () => {
  const read = new Set(names(readFileSync(path.join(__dirname, 'settings.ts'), 'utf8')));
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const table = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  const rows = table.split('\n').filter((line) => line.startsWith('| `'));
  const listed = rows.flatMap((row) => names(row.split(' | ')[0] ?? ''));
  const counts = new Map<string, number>();
  for (const name of listed) counts.set(name, (counts.get(name) ?? 0) + 1);

  expect([...read].filter((name) => !counts.has(name))).toEqual([]);
  expect(listed.filter((name) => !read.has(name))).toEqual([]);
  expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
});
