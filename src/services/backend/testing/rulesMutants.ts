// Mutants of a rules file: each one drops a single condition (puts `true` in its place), so a suite
// that kills every mutant has, for each condition, an attack that only that condition refuses.

export type Mutant = {
  line: number;
  /** The function or match the condition stands in, with "#2" and on for a condition it repeats. */
  within: string;
  dropped: string;
  rules: string;
};

type Span = { start: number; end: number };

/** The position of the quote that closes the string opened at `at` (the end when none does). */
function skipString(rules: string, at: number): number {
  const close = rules.indexOf(rules[at]!, at + 1);
  return close < 0 ? rules.length : close;
}

/** The top-level positions of `op` in rules[start, end), outside strings and brackets. */
function splitAt(rules: string, { start, end }: Span, ops: string[]): { parts: Span[]; op?: string } {
  const parts: Span[] = [];
  let depth = 0;
  let from = start;
  let found: string | undefined;
  for (let i = start; i < end; i += 1) {
    const char = rules[i]!;
    if (char === "'" || char === '"') {
      i = skipString(rules, i);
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
    if (char === "'" || char === '"') i = skipString(rules, i);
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
    // A word of a comment is no statement.
    if (rules.slice(rules.lastIndexOf('\n', match.index) + 1, match.index).includes('//')) continue;
    const start = match.index + match[0].length;
    spans.push({ start, end: splitAt(rules, { start, end: rules.length }, [';']).parts[0]!.end });
  }
  return spans;
}

const lineOf = (rules: string, at: number) => rules.slice(0, at).split('\n').length;

function withinOf(rules: string, at: number): string {
  const heads = [...rules.slice(0, at).matchAll(/\bfunction (\w+)\(|\bmatch (\S+)/g)];
  const last = heads[heads.length - 1];
  return last ? (last[1] ?? last[2]!) : '';
}

/**
 * Mutants no attack can catch, since the rules refuse the same requests without the condition: a
 * request that breaks it fails on an error further on (a field of a missing document or of no
 * account, a method of the wrong type), and an error refuses. Keyed by where the condition stands.
 */
export const EQUIVALENT_MUTANTS: Record<string, string> = {
  'isUser: signedIn()': 'request.auth.uid is an error when signed out',
  'ownsExisting: signedIn()': 'request.auth.uid is an error when signed out',
  'ownsExisting: resource != null': 'resource.data is an error for a missing document',
  'validNewClip: signedIn()': 'ownClipId reads request.auth.uid',
  'validPendingClone: signedIn()': 'the owner check reads request.auth.uid',
  'exactKeys: value is map': 'keys() is an error on anything else',
  'exactKeys: value.keys().hasAll(keys)':
    'every caller reads each key it names, and a missing one is an error',
  'ownClipId: id is string': 'matches() is an error on anything else',
  'ownCloneId: id is string': 'matches() is an error on anything else',
  'appendsOne: after is list': 'the entry read at the old size is an error or no map on anything else',
  'validNewUser: d.created is string': 'matches() is an error on anything else',
  'validCourse: after is map': 'keys() is an error on anything else',
  'validCloneList: after is list': 'a list index is an error on anything else',
  'validCloneList: after.size() >= 1': 'after[-1] is an error',
  'validGreeting: after is list': 'the first entry is an error or no map on anything else',
  "validNewClip: d.keys().hasAll(['id', 'actor', 'text', 'owner', 'status', 'ts', 'type', 'c', 'w'])":
    'each of these keys is read further on, and a missing one is an error',
  "validClipVoice #2: d.get('cv', false) == true":
    'a clone clip names its community voice id, which the cv check before it requires',
  'activeOwnClone: exists(/databases/$(database)/documents/clones/$(cloneId))':
    'get() of a missing document is an error',
  'publishedVoice: exists(/databases/$(database)/documents/communityvoices/$(voiceId))':
    'get() of a missing document is an error',
  'validPendingClone: d.sampleAudioFiles is list': 'a list index is an error on anything else',
};

export const mutantKey = (mutant: Pick<Mutant, 'within' | 'dropped'>) =>
  `${mutant.within}: ${mutant.dropped}`;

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
      within: withinOf(rules, span.start),
      dropped: rules.slice(span.start, span.end).replace(/\s+/g, ' '),
      rules: `${rules.slice(0, span.start)}true${rules.slice(span.end)}`,
    }));
  const loosened = LOOSENINGS.flatMap(([pattern, wider]) =>
    [...rules.matchAll(pattern)].map((match) => ({
      line: lineOf(rules, match.index),
      within: withinOf(rules, match.index),
      dropped: `${match[0]} -> ${wider}`,
      rules: `${rules.slice(0, match.index)}${wider}${rules.slice(match.index + match[0].length)}`,
    })),
  );
  const seenKeys = new Map<string, number>();
  return [...drops, ...loosened].map((mutant) => {
    const count = (seenKeys.get(mutantKey(mutant)) ?? 0) + 1;
    seenKeys.set(mutantKey(mutant), count);
    return count === 1 ? mutant : { ...mutant, within: `${mutant.within} #${count}` };
  });
}
