/*
 * Runs the import-cycle finder first over the app's own sources, once per platform with and
 * without types, then over small files written to a temporary folder. The real sources must yield
 * an empty list; the fixtures prove that the finder does report cycles, so an empty list means
 * something.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { findImportCycles } from './importCycles';

const SRC = path.resolve(__dirname, '..');

describe('import cycles', () => {
  test.each(['native', 'web'] as const)('the %s bundle loads without one', (platform) => {
    expect(findImportCycles(SRC, platform)).toEqual([]);
  });

  // A shared type lives in one home: two files never import each other, even for a type.
  test.each(['native', 'web'] as const)('no two %s sources import each other, types counted', (platform) => {
    expect(findImportCycles(SRC, platform, { types: true })).toEqual([]);
  });

  test('finds a cycle through a re-export, ignores type-only imports and platform twins', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
    write('a.ts', "import { b } from './b';\nexport const a = () => b;\n");
    write('b.ts', "export { c as b } from './c';\n");
    write('c.ts', "import { a } from './a';\nexport const c = () => a;\n");
    write('d.ts', "import type { e } from './e';\nexport const d = 1 as unknown as typeof e;\n");
    write('e.ts', "import { d } from './d';\nexport const e = d;\n");
    write('f.ts', "import { g } from './g';\nexport const f = g;\n");
    write('g.ts', 'export const g = 1;\n');
    write('g.web.ts', "import { f } from './f';\nexport const g = f;\n");
    // On native, './g' resolves to g.ts, which imports nothing, and g.web.ts is left out of the
    // sources, so f.ts closes no loop. On web the .web.ts suffix is tried first, and f.ts and
    // g.web.ts form one.
    expect(findImportCycles(dir, 'native')).toEqual([['a.ts', 'b.ts', 'c.ts']]);
    expect(findImportCycles(dir, 'web')).toEqual(
      expect.arrayContaining([
        ['a.ts', 'b.ts', 'c.ts'],
        ['f.ts', 'g.web.ts'],
      ]),
    );
    // Counting types, the type-only pair is a cycle, but a web twin's types from its base file are not.
    write('h.ts', 'export type H = number;\n');
    write('h.web.ts', "import type { H } from './h';\nexport const h: H = 1;\n");
    expect(findImportCycles(dir, 'web', { types: true })).toEqual(expect.arrayContaining([['d.ts', 'e.ts']]));
    // The type import of './h' resolves without web suffixes, to h.ts. Resolved for web it would
    // find h.web.ts itself, and a file importing itself counts as a cycle.
    expect(findImportCycles(dir, 'web', { types: true })).not.toContainEqual(['h.web.ts']);
    fs.rmSync(dir, { recursive: true });
  });
});
