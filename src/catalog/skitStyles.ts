// The skit styles of the script writer, in display order. Each names a built-in voice and the app
// server's script family for that style; row ids repeat, so rows are told apart by position.

export type SkitStyle = {
  id: string;
  /** A sample video in the backend file storage; shown nowhere. */
  uri: string;
  text: string;
  desc: string;
  actorId: string;
  emoji: string;
  name: string;
  scriptWritingAPIpath: string;
};

const sample = (name: string) => `https://storage.vocaro.invalid/skits/${name}.mp4`;

export const skitStyles: readonly SkitStyle[] = Object.freeze([
  {
    id: '1',
    uri: sample('gen-z-viral'),
    text: 'Gen Z Goes Viral',
    desc: 'A teen explains why everything is suddenly a whole vibe.',
    actorId: '2',
    emoji: '📱',
    name: 'Lil Mo',
    scriptWritingAPIpath: '/gen-z-viral',
  },
  {
    id: '2',
    uri: sample('boomer-tech'),
    text: 'Boomer Meets Tech',
    desc: 'Someone discovers a smartphone feature for the very first time.',
    actorId: '10',
    emoji: '👵',
    name: 'Nana Periwinkle',
    scriptWritingAPIpath: '/boomer-tech',
  },
  {
    id: '3',
    uri: sample('breaking-news'),
    text: 'Breaking News',
    desc: 'A serious news anchor reports on a totally silly event.',
    actorId: '3',
    emoji: '📰',
    name: 'Professor Hollis',
    scriptWritingAPIpath: '/breaking-news',
  },
  {
    id: '3',
    uri: sample('conspiracy'),
    text: 'Conspiracy Hour',
    desc: 'A wild theory about why socks keep disappearing.',
    actorId: '3',
    emoji: '🕵️',
    name: 'Professor Hollis',
    scriptWritingAPIpath: '/conspiracy',
  },
  {
    id: '3',
    uri: sample('life-coach'),
    text: 'Overhyped Life Coach',
    desc: 'Motivation so intense it becomes a little bit alarming.',
    actorId: '1',
    emoji: '💪',
    name: 'Dex Marlow',
    scriptWritingAPIpath: '/life-coach',
  },
  {
    id: '4',
    uri: sample('gen-z-slang-1'),
    text: 'Gen Z Slang Lesson',
    desc: 'The latest slang, explained with zero patience.',
    actorId: '2',
    emoji: '🧢',
    name: 'Lil Mo',
    scriptWritingAPIpath: '/gen-z-slang',
  },
  {
    id: '5',
    uri: sample('gen-z-slang-2'),
    text: 'Slang Translator',
    desc: 'Translating a normal sentence into pure Gen Z.',
    actorId: '2',
    emoji: '🤙',
    name: 'Lil Mo',
    scriptWritingAPIpath: '/gen-z-slang',
  },
  {
    id: '6',
    uri: sample('nature-doc'),
    text: 'Nature Documentary',
    desc: 'A calm narrator describes an ordinary office in the wild.',
    actorId: '3',
    emoji: '🦁',
    name: 'Professor Hollis',
    scriptWritingAPIpath: '/nature-doc',
  },
  {
    id: '7',
    uri: sample('sports-commentary'),
    text: 'Sports Commentary',
    desc: 'Play-by-play coverage of someone making breakfast.',
    actorId: '1',
    emoji: '🏆',
    name: 'Dex Marlow',
    scriptWritingAPIpath: '/sports-commentary',
  },
  {
    id: '8',
    uri: sample('grandma-advice'),
    text: 'Grandma Advice',
    desc: 'Sweet, slightly unhinged life advice from grandma.',
    actorId: '10',
    emoji: '🍪',
    name: 'Nana Periwinkle',
    scriptWritingAPIpath: '/grandma-advice',
  },
  {
    id: '9',
    uri: sample('movie-trailer'),
    text: 'Epic Movie Trailer',
    desc: 'A dramatic trailer voice for the smallest everyday drama.',
    actorId: '1',
    emoji: '🎬',
    name: 'Dex Marlow',
    scriptWritingAPIpath: '/movie-trailer',
  },
]);

const knownPaths: ReadonlySet<string> = new Set(skitStyles.map((style) => style.scriptWritingAPIpath));

/** True only for the script families of the table: nothing else reaches the server's address. */
export function isSkitScriptPath(path: unknown): path is string {
  return typeof path === 'string' && knownPaths.has(path);
}

/** The panel's label: every "/" of the path read as a blank, then " version". */
export const scriptFamilyLabel = (path: string) => `${path.replace(/\//g, ' ')} version`;
