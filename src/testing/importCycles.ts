import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

// Module-load import graph of the app's own sources, as a bundler sees it: top-level value imports
// and re-exports only (type-only ones are erased; requires inside functions run later). With `types`,
// type-only imports count too: a shared type should have one home, not live in one of two files that
// import each other.

export type Platform = 'native' | 'web';
export type GraphOptions = { types?: boolean };

const EXTENSIONS: Record<Platform, string[]> = {
  native: ['.ts', '.tsx', '.js', '.jsx'],
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'],
};

function resolve(fromFile: string, specifier: string, platform: Platform): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    ...EXTENSIONS[platform].map((ext) => base + ext),
    ...EXTENSIONS[platform].map((ext) => path.join(base, 'index' + ext)),
    base,
  ];
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile()) ?? null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** The files a module loads while it is itself being loaded. */
export function loadTimeImports(
  file: string,
  platform: Platform,
  { types = false }: GraphOptions = {},
): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  // Type-only imports are resolved as the type checker does, without platform suffixes: a web twin's
  // types from its base file are not a cycle.
  const specifiers: { text: string; typeOnly: boolean }[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const typeOnly = isTypeOnlyImport(node);
      if (types || !typeOnly)
        specifiers.push({ text: (node.moduleSpecifier as ts.StringLiteral).text, typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (!!clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      if (types || !typeOnly)
        specifiers.push({ text: (node.moduleSpecifier as ts.StringLiteral).text, typeOnly });
    }
  }
  return specifiers
    .map((s) => resolve(file, s.text, s.typeOnly ? 'native' : platform))
    .filter((f): f is string => f !== null);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every import cycle among the sources under `root`, each as the list of files around it. */
export function findImportCycles(root: string, platform: Platform, options: GraphOptions = {}): string[][] {
  const files = sourceFiles(root).filter((f) => (platform === 'web' ? true : !/\.web\.tsx?$/.test(f)));
  const edges = new Map<string, string[]>();
  const graphOf = (f: string) => {
    let e = edges.get(f);
    if (!e) edges.set(f, (e = loadTimeImports(f, platform, options)));
    return e;
  };
  // Tarjan's strongly connected components; any component of two or more files (or a file that
  // imports itself) is a cycle.
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string) => {
    indexOf.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graphOf(v)) {
      if (!indexOf.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, indexOf.get(w)!));
      }
    }
    if (low.get(v) === indexOf.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || graphOf(v).includes(v))
        cycles.push(component.map((f) => path.relative(root, f)).sort());
    }
  };
  for (const f of files) if (!indexOf.has(f)) visit(f);
  return cycles;
}
