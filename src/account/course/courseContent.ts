import type { ImageSourcePropType } from 'react-native';

import type { CourseStep } from '../../navigation/routeTypes';

// The course's content. The voices and people in it are made up: a parody public figure, "the Mayor".

/** The course's own records of the steps it opens itself; the first always comes from the tab. */
export const COURSE_STEPS: Record<2 | 3 | 4, CourseStep> = {
  2: {
    id: 2,
    title: '2. Learn how to go viral video',
    description: 'Carefully read these keys to going viral',
  },
  3: {
    id: 3,
    title: '3. View viral video examples',
    description: 'Watch all viral videos and study why they worked.',
  },
  4: { id: 4, title: '4. What to do when you go viral', description: 'Required steps when going viral' },
};

/** Everything after the number's dot, further dots dropped; a title without a dot stays as it is. */
export function courseHeading(title: string): string {
  const dot = title.indexOf('.');
  return dot < 0 ? title : title.slice(dot + 1).replaceAll('.', '');
}

/** The progress bar's percent for a step: 20, 45, 70 and 95, never 100. */
export const courseProgress = (id: number): number => 25 * id - 5;

export const EXAMPLE_PROFILE_PICTURE: ImageSourcePropType = require('../../../assets/account/exampleProfile.png');

export const PERSON_TICK_LINE =
  '✅ Make your username and photo look like those of the Mayor, whose voice the examples use';

export const USERNAME_PLACEHOLDER = '@not.the.mayor';

export const PERSON_TIP = {
  lead: '🔥 Make the Mayor ',
  bold: 'talk about trending influencers',
  rest: ' or recent events..',
};

export type ViralExample = { title: string; views: string; note?: string };

// Every card plays the packaged sample clip; a hosted build would point them at the real examples.
export const VIRAL_EXAMPLES: ViralExample[] = [
  {
    title: 'The Mayor orders pizza',
    views: '- 8m views',
    note: '🧠 Why it went viral: the Mayor arguing with a pizza place about pineapple sounded so real that people tagged their friends to ask if it was.',
  },
  {
    title: 'The Mayor reviews a video game',
    views: '- 11m views',
    note: '🧠 Why it went viral: a serious politician raging at a kids\u2019 game is a surprise, and gamers shared it in every group chat.',
  },
  {
    title: 'The Mayor and the Coach roast each other',
    views: '- 3.7m views',
    note: '🧠 Why it went viral: two famous voices trading insults made viewers pick a side in the comments.',
  },
  { title: 'Video 4', views: '- 7.4m views' },
  { title: 'Video 5', views: '- 2m views' },
];
