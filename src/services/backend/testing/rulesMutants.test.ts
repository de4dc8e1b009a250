/*
 * Feeds one small rules text to `mutantsOf` and checks which conditions it drops, how `mutantKey`
 * names them and what the changed rules look like. The sample mixes nesting, strings and comments
 * so that the splitting has to cope with each.
 */
import { mutantKey, mutantsOf } from './rulesMutants';

// The mutant run drops each condition of a rules file once; a condition it missed would go unmeasured.
const RULES = `
    function maxLength() { return 300; }
    function keys() { return request.resource.data.diff({}).affectedKeys(); }
    function text(value) {
      return value is string && value.size() <= maxLength();
    }
    function road(d) {
      return (d.status == 'pending' && !d.keys().hasAny(['v'])) || d.status == 'done';
    }
    function voice(d) {
      return d.type == 'song' ? text(d.text) && d.w == '1' : ('cv' in d ? d.cv == true : d.x != '&&');
    }
    match /users/{uid} {
      allow read, delete: if isUser(uid);
      allow create: if isUser(uid) && text(request.resource.data.a);
    }
    function ownId(id) { return id.matches(request.auth.uid + '[0-9]{8}'); }
    // A comment may return to the user's own words; it holds no condition.
`;

it('drops every condition once, and widens the owner checks and id lengths', () => {
  // The limit 300 and the `affectedKeys()` result are values, so they yield nothing. Neither does
  // `d.status == 'done'`, a lone `||` operand, nor a test before `?`. The `'&&'` inside quotes
  // must not split its comparison.
  expect(mutantsOf(RULES).map((mutant) => mutant.dropped)).toEqual([
    'value is string',
    'value.size() <= maxLength()',
    "d.status == 'pending'",
    "!d.keys().hasAny(['v'])",
    'text(d.text)',
    "d.w == '1'",
    'd.cv == true',
    "d.x != '&&'",
    'isUser(uid)',
    'isUser(uid)',
    'text(request.resource.data.a)',
    "id.matches(request.auth.uid + '[0-9]{8}')",
    'isUser(uid) -> signedIn()',
    'isUser(uid) -> signedIn()',
    '{8} -> {8,}',
  ]);
});

it('names where each condition stands, counting repeats', () => {
  const keys = mutantsOf(RULES).map(mutantKey);
  expect(keys.slice(0, 2)).toEqual(['text: value is string', 'text: value.size() <= maxLength()']);
  // Repeats are counted per place and text together, so the loosened pair starts again without a
  // number instead of continuing at #3.
  expect(keys.filter((key) => key.includes('isUser'))).toEqual([
    '/users/{uid}: isUser(uid)',
    '/users/{uid} #2: isUser(uid)',
    '/users/{uid}: isUser(uid) -> signedIn()',
    '/users/{uid} #2: isUser(uid) -> signedIn()',
  ]);
});

it('puts true in place of the one condition', () => {
  const [first] = mutantsOf(RULES);
  expect(first!.rules).toContain('return true && value.size() <= maxLength();');
  // Undoing the one replacement must give back the whole text, which proves nothing else moved.
  expect(first!.rules.replace('true && value.size()', 'value is string && value.size()')).toBe(RULES);
});
