// The quick survey's questions and its note, apart from the screen so the rules can be read at once.

export const SURVEY_KEY_PREFIX = 'clips.one_time_offer_banner.one_time_offer_screen';

export type SurveyQuestion = 'questions_one' | 'questions_two' | 'questions_three' | 'questions_four';

/** Words in the first answer that bring the follow-up question, matched anywhere, in any case. */
export const FOLLOW_UP_KEYWORDS = ['youtube', 'tiktok', 'instagram', 'ig', 'insta', 'reels', 'tik', 'tok'];

/** Shortest like answer accepted, in UTF-16 code units. */
export const MIN_LIKE_ANSWER_LENGTH = 25;

export function surveyQuestions(followUp: boolean): SurveyQuestion[] {
  return followUp
    ? ['questions_one', 'questions_two', 'questions_three', 'questions_four']
    : ['questions_one', 'questions_three', 'questions_four'];
}

/** The like question's position in the list of the moment. */
export const likeQuestionStep = (followUp: boolean) => (followUp ? 2 : 1);

export function wantsFollowUp(firstAnswer: string | undefined): boolean {
  const text = (firstAnswer ?? '').toLowerCase();
  return FOLLOW_UP_KEYWORDS.some((keyword) => text.includes(keyword));
}

/**
 * The note for the feedback channel: each question of the list with the answer at its position.
 * An answer beyond the list's end is left out. The sender escapes the whole note.
 */
export function surveyNote(
  questionTexts: readonly string[],
  answers: readonly (string | undefined)[],
): string {
  return (
    'Survey:\n' + questionTexts.map((question, step) => `${question}: ${answers[step] ?? ''}\n`).join('')
  );
}

// Shown under the like question; one of them is picked once per app run.
const EXAMPLE_REVIEWS = [
  'The voices sound unbelievably real. I made my best friend laugh for ten minutes straight!',
  'So many fun voices to pick from, and the app is clean and easy to use. Love it.',
  'I really like Vocaro because the voices are so realistic. My favorite voice is Baron Von Quack.',
  'Beautiful design and the most lifelike voices I have heard in an app. Five stars from me.',
];

let exampleOfThisRun: string | undefined;

export function exampleReview(): string {
  exampleOfThisRun ??= EXAMPLE_REVIEWS[Math.floor(Math.random() * EXAMPLE_REVIEWS.length)];
  return exampleOfThisRun;
}
