import { Asset } from 'expo-asset';

import type { CourseStep, RemixExample } from '../../navigation/routeTypes';
import { allActors } from '../../catalog';

// The tab's own table of the course steps, every one "incomplete" until the first load.
export const COURSE_TABLE: CourseStep[] = [
  {
    id: 1,
    title: '1. Set up a Tiktok profile',
    description: 'Set up and tell us your tiktok profile details',
    status: 'incomplete',
  },
  {
    id: 2,
    title: '2. Learn how to go viral video',
    description: 'The keys to go viral on Tiktok',
    status: 'incomplete',
  },
  {
    id: 3,
    title: '3. View viral video examples',
    description: 'Watch all viral videos and study why they worked.',
    status: 'incomplete',
  },
  {
    id: 4,
    title: '4. What to do when you go viral',
    description: 'Required steps when going viral',
    status: 'incomplete',
  },
];

/** Each step "complete" when its number is in the list; repeats, order and other numbers do not matter. */
export function withStatuses(steps: CourseStep[], completedTutorials: unknown): CourseStep[] {
  const done = new Set(Array.isArray(completedTutorials) ? completedTutorials : []);
  return steps.map((step) => ({ ...step, status: done.has(step.id) ? 'complete' : 'incomplete' }));
}

/** The product tag's page on the video site, opened from the editing tips. */
export const tagPageAddress = (videoSite: string) => `${videoSite}/tags/divevudu`;

const REMIX_VOICE_ID = '4';
const remixVoice = allActors.find((voice) => voice.id === REMIX_VOICE_ID);

// Made-up public figures; the example clip is the packaged sample every example plays.
export const remixExamples = (): RemixExample[] => {
  const shared = {
    actorName: remixVoice?.name ?? 'Gus Gravel',
    actorId: REMIX_VOICE_ID,
    gif: remixVoice?.image ?? '',
    url: Asset.fromModule(require('../../../assets/sample.mp4')).uri,
  };
  return [
    {
      id: 1,
      title: 'Approval rating',
      text: "Folks, it's Gus Gravel, and I have been informed that my approval rating is lower than the battery on your phone. That is fake news. I checked it myself today and it was at four percent, which is a record. Nobody has ever been at four percent like me. Huge!!",
      views: '7.2m',
      ...shared,
    },
    {
      id: 2,
      title: 'Mondays are banned',
      text: "Breaking news from the Mayor's office: the Mayor has declared Monday illegal. Starting next week, every Monday will be replaced by a second Saturday. Schools are closed, traffic lights are on vacation, and the pigeons have been promoted to city council. Stay calm, and keep on snacking, folks, ok?",
      views: '3.2m',
      ...shared,
    },
    {
      id: 3,
      title: 'Burger review',
      text: 'This is Gus Gravel reviewing the new burger place in town. The fries were ice cold, the pickles were rude, and the milkshake looked at me funny. Zero stars. I ate three, so four stars. Fine, five stars. Tell them Gus sent you.',
      views: '3.7m',
      ...shared,
    },
  ];
};
