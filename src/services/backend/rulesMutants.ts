// Mutants of a rules file: each one drops a single condition (puts `true` in its place), so a suite
// that kills every mutant has, for each condition, an attack that only that condition refuses.

export type Mutant = { line: number; dropped: string; rules: string };

type Span = { start: number; end: number };

/** The top-level positions of `op` in rules[start, end), outside strings and brackets. */
function splitAt(rules: string, { start, end }: Span, ops: string[]): { parts: Span[]; op?: string } {
  const parts: Span[] = [];
  let depth = 0;
  let from = start;
  let found: string | undefined;
  for (let i = start; i < end; i += 1) {
    const char = rules[i]!;
    if (char === "'" || char === '"') {
      i = rules.indexOf(char, i + 1);
      continue;
    }
    if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) depth -= 1;
    else if (depth === 0) {
      const op = ops.find((candidate) => rules.startsWith(candidate, i));
      if (op && (!found || found === op)) {
        found = op;
        parts.push({ start: from, end: i });
        from = i + op.length;
        i += op.length - 1;
      }
    }
  }
  parts.push({ start: from, end });
  return { parts, op: found };
}

function trim(rules: string, { start, end }: Span): Span {
  while (start < end && /\s/.test(rules[start]!)) start += 1;
  while (end > start && /\s/.test(rules[end - 1]!)) end -= 1;
  return { start, end };
}

/** The span inside one pair of parentheses that wraps the whole span, or null. */
function unwrap(rules: string, span: Span): Span | null {
  if (rules[span.start] !== '(' || rules[span.end - 1] !== ')') return null;
  const inner = { start: span.start + 1, end: span.end - 1 };
  let depth = 0;
  for (let i = inner.start; i < inner.end; i += 1) {
    const char = rules[i]!;
    if (char === "'" || char === '"') i = rules.indexOf(char, i + 1);
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char) && --depth < 0) return null;
  }
  return inner;
}

/**
 * The conditions of one expression that can be dropped: each operand of an `&&` chain, and a whole
 * expression that stands alone where the rules decide (`root`): an allow condition, a function's
 * result, a branch of `?:`. A single `||` operand is not one: dropping it drops the whole `||`.
 */
function conditions(rules: string, raw: Span, root: boolean): Span[] {
  const span = trim(rules, raw);
  const inner = unwrap(rules, span);
  if (inner) return conditions(rules, inner, root);
  const ternary = splitAt(rules, span, ['?']);
  if (ternary.parts.length > 1) {
    const [, branches] = [ternary.parts[0]!, splitAt(rules, ternary.parts[1]!, [':'])];
    return branches.parts.flatMap((branch) => conditions(rules, branch, true));
  }
  const or = splitAt(rules, span, ['||']);
  if (or.parts.length > 1) return or.parts.flatMap((part) => conditions(rules, part, false));
  const and = splitAt(rules, span, ['&&']);
  if (and.parts.length > 1) {
    return and.parts.flatMap((part) => [trim(rules, part), ...conditions(rules, part, false)]);
  }
  return root ? [span] : [];
}

/** Every allow condition and function result of the rules, as spans. */
function decisions(rules: string): Span[] {
  const spans: Span[] = [];
  for (const match of rules.matchAll(/\breturn\b|\ballow [a-z, ]+: if\b/g)) {
    const start = match.index + match[0].length;
    spans.push({ start, end: splitAt(rules, { start, end: rules.length }, [';']).parts[0]!.end });
  }
  return spans;
}

const lineOf = (rules: string, at: number) => rules.slice(0, at).split('\n').length;

// Results that are values, not conditions: limits, patterns and key sets.
const NOT_A_CONDITION = /^(\d+|'[^']*'|.*\.affectedKeys\(\))$/s;

// Loosenings that keep a condition but widen it: any signed-in user for the owner, and an id pattern
// of any length.
const LOOSENINGS: [RegExp, string][] = [
  [/(?<=allow [a-z, ]+: if )isUser\(uid\)/g, 'signedIn()'],
  [/\{8\}/g, '{8,}'],
  [/\{1,15\}/g, '+'],
];

/**
 * One mutant per condition, in the order the conditions stand in the file, then one per loosening:
 * each mutant lets through more than the rules do.
 */
export function mutantsOf(rules: string): Mutant[] {
  const seen = new Set<number>();
  const drops = decisions(rules)
    .flatMap((span) => conditions(rules, span, true))
    .filter((span) => !NOT_A_CONDITION.test(rules.slice(span.start, span.end).trim()))
    .filter((span) => !seen.has(span.start) && seen.add(span.start))
    .sort((a, b) => a.start - b.start)
    .map((span) => ({
      line: lineOf(rules, span.start),
      dropped: rules.slice(span.start, span.end).replace(/\s+/g, ' '),
      rules: `${rules.slice(0, span.start)}true${rules.slice(span.end)}`,
    }));
  const loosened = LOOSENINGS.flatMap(([pattern, wider]) =>
    [...rules.matchAll(pattern)].map((match) => ({
      line: lineOf(rules, match.index),
      dropped: `${match[0]} -> ${wider}`,
      rules: `${rules.slice(0, match.index)}${wider}${rules.slice(match.index + match[0].length)}`,
    })),
  );
  return [...drops, ...loosened];
}
