import { skitStyles } from '../catalog/skitStyles';
import type { StandInRoute } from './appServer';

// The script writer as the stand-in answers it: three made-up scripts per call for each style's
// family, a fresh batch each time (the pool wraps around), as a JSON list of {content}.

const SUBJECTS: Record<string, string> = {
  '/gen-z-viral': 'this sandwich',
  '/boomer-tech': 'the new phone',
  '/breaking-news': 'the office coffee machine',
  '/conspiracy': 'the missing socks',
  '/life-coach': 'your morning alarm',
  '/gen-z-slang': 'homework',
  '/nature-doc': 'the intern',
  '/sports-commentary': 'the toaster',
  '/grandma-advice': 'your haircut',
  '/movie-trailer': 'the last slice of pizza',
};

const PATTERNS = [
  (s: string) => `Okay so nobody is talking about ${s} and honestly that is the real scandal here.`,
  (s: string) => `Day three of investigating ${s}. I have more questions than answers and one snack left.`,
  (s: string) =>
    `Listen closely, because ${s} has been plotting something, and I am the only one who noticed.`,
  (s: string) => `If ${s} could talk, it would ask for a raise. And honestly? It deserves one.`,
  (s: string) => `Breaking: ${s} just did the most dramatic thing of the week. Stay with me.`,
  (s: string) => `Rate ${s} out of ten. I'll wait. Actually no, I won't, it's an eleven.`,
];

export const SCRIPTS_PER_CALL = 3;
const served = new Map<string, number>();

function nextBatch(path: string): { content: string }[] {
  const start = served.get(path) ?? 0;
  served.set(path, start + SCRIPTS_PER_CALL);
  const subject = SUBJECTS[path] ?? 'today';
  return Array.from({ length: SCRIPTS_PER_CALL }, (_, index) => {
    const pattern = PATTERNS[(start + index) % PATTERNS.length]!;
    return { content: pattern(subject) };
  });
}

// The pathname keeps the doubled slash, so each family answers at "/video-scripts//<family>".
export const skitScriptRoutes: StandInRoute[] = [
  ...new Set(skitStyles.map((style) => style.scriptWritingAPIpath)),
].map((path) => ({
  method: 'GET' as const,
  path: `/video-scripts/${path}`,
  handle: () => nextBatch(path),
}));
