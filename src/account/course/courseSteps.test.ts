import { MAX_HANDLE_LENGTH } from '../../services/data/limits';
import { COURSE_STEP_RULES } from './courseSteps';

describe('what stops Continue before anything is written', () => {
  it.each([
    [1, '', 'Please enter your tiktok username'],
    [1, '   ', null],
    [1, 'x'.repeat(MAX_HANDLE_LENGTH), null],
    [1, 'x'.repeat(MAX_HANDLE_LENGTH + 1), 'Username too long'],
    // Later steps have no username to judge, even when step 1 was skipped.
    [2, '', null],
    [3, '', null],
    [4, 'x'.repeat(MAX_HANDLE_LENGTH + 1), null],
  ] as const)('step %i with the username %j', (id, username, title) => {
    expect(COURSE_STEP_RULES[id].refusal(username)?.[0] ?? null).toBe(title);
  });
});
