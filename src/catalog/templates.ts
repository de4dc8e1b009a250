/*
 * Builds the frozen template lists at load, turning compact rows into records that carry a preview
 * address. Spoken rows go through one of two builders: withPreview looks the picture up in gifs by
 * voice id, while withOwnPicture derives it from the row's id. The songs are built apart, because
 * their voice ids are not the keys of their covers. gifs has to be set up before the lists, as
 * previewOf reads it while they are being built.
 */
import { catalogPictureUrl, type PictureKey } from './pictures';
import type { TemplateRecord } from './types';

// Ready-made clip ideas: a voice, a script and a talking preview. "Zav" stands for the friend's
// name; the one-tap modal asks the user to replace it.

const previewKeys = [
  1, 2, 4, 5, 6, 9, 16, 18, 19, 21, 22, 23, 24, 25, 26, 27, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43,
  44, 45, 46, 47, 56, 57, 58, 59, 60,
] as const;

/** Talking preview animations by voice id; 57 to 60 are the song covers. */
export const gifs: Readonly<Record<string, { url: string }>> = Object.freeze(
  Object.fromEntries(
    previewKeys.map((key) => [String(key), Object.freeze({ url: catalogPictureUrl(`preview-${key}`) })]),
  ),
);

/**
 * Turns a forgotten preview into an error at load: a row whose voice is not in previewKeys, such
 * as 12, stops the import of this module instead of leaving gif undefined.
 */
function previewOf(actorId: string): string {
  const preview = gifs[actorId];
  if (!preview) throw new Error(`No preview animation for voice ${actorId}`);
  return preview.url;
}

/**
 * The builders take the columns by position. All four are strings, so swapping two of them, say
 * actor and actorId, still compiles.
 */
type Row = [id: string, actor: string, actorId: string, text: string];

/**
 * Rows of one voice share a picture: funny1 and makeday4 both use voice 2, so both get preview-2.
 * List and rows are frozen separately because Object.freeze is shallow. No isSong key is written,
 * which is how spoken templates differ from songs.
 */
const withPreview = (rows: Row[]): readonly TemplateRecord[] =>
  Object.freeze(
    rows.map(([id, actor, actorId, text]) =>
      Object.freeze({ id, actor, actorId, text, gif: previewOf(actorId) }),
    ),
  );

/**
 * The picture follows the row, so new2 and trending4 share voice 9 but show template-new2 and
 * template-trending4. The voice needs no entry in gifs. The cast is there because id is a plain
 * string, so the compiler won't notice a row id without a packaged picture.
 */
const withOwnPicture = (rows: Row[]): readonly TemplateRecord[] =>
  Object.freeze(
    rows.map(([id, actor, actorId, text]) =>
      Object.freeze({ id, actor, actorId, text, gif: catalogPictureUrl(`template-${id}` as PictureKey) }),
    ),
  );

/**
 * Voices 12 and 14 have no entry in gifs, so withPreview would throw on this list. The ids skip
 * new13, so an id can't be worked out from a row's position: new14 stands at index 12.
 */
export const newTemplates = withOwnPicture([
  [
    'new1',
    'Chip Sparkwell',
    '6',
    'Zav, our board has approved your launch. Your new app turns naps into productivity. Investors are thrilled.',
  ],
  [
    'new2',
    'Bubba Ray Tucker',
    '9',
    'In this corner, weighing in with pure attitude, the one, the only... ZAV! Nobody survives the Zav elbow drop!',
  ],
  [
    'new3',
    'Zig Zaggerty',
    '12',
    'Hey hey Zav! Zig Zaggerty here. I hid your snacks. Find them and I will sing you my zig-zag song.',
  ],
  [
    'new4',
    'Penny Quill',
    '14',
    'Breaking news: local legend Zav has done it again. Witnesses describe the moment as "absolutely iconic".',
  ],
  [
    'new5',
    'Bolt Brannigan',
    '19',
    'Zav, you are in pole position today. Engines warm, tyres fresh, snacks loaded. Go go go!',
  ],
  [
    'new6',
    'Big Mo Haskins',
    '21',
    'Yo Zav, this verse is for you: you wake up late, but you still look great. Big Mo approves.',
  ],
  [
    'new7',
    'Stella Starr',
    '23',
    'Darling Zav, I have seen every film ever made and none of them star someone as fabulous as you.',
  ],
  [
    'new8',
    'Dr. Wendell Fizz',
    '25',
    'Experiment log, day forty: subject zav still refuses to eat vegetables. Further science is required.',
  ],
  [
    'new9',
    'Captain Barnacle',
    '26',
    'Ahoy Zav! Ye be promoted to first mate. Yer duties: snacks, jokes and swabbing the deck on Sundays.',
  ],
  [
    'new10',
    'Kitty Glitter',
    '27',
    'Zav, this one goes out to you! Sparkle on, shine bright, and never let anyone dim your glitter.',
  ],
  [
    'new11',
    'Ace Corrigan',
    '34',
    'The case was cold until Zav walked in. Sharp eyes, sharper jokes. Case closed, partner.',
  ],
  [
    'new12',
    'Rex Thunder',
    '38',
    'SUNDAY SUNDAY SUNDAY! Zav rolls into the arena on monster wheels! Be there or be flattened!',
  ],
  [
    'new14',
    'Professor Nimbus',
    '39',
    'Young Zav, the ancient scrolls foretold your coming. You shall find the remote that was lost.',
  ],
  [
    'new15',
    'Pixel Pete',
    '40',
    'Player Zav has entered the game. Level up unlocked: extra lives, double jump and infinite pizza.',
  ],
  [
    'new16',
    'Skip Shadow',
    '42',
    'Zav. I have watched you from the shadows. Your dance moves need work. Meet me at dawn.',
  ],
  [
    'new17',
    'Captain Comet',
    '44',
    'Citizen Zav, the galaxy needs you! Grab your cape, your courage and a packed lunch.',
  ],
  [
    'new18',
    'Chip Sparkwell',
    '6',
    'Quarterly update for Zav: morale is up, coffee is down, and your idea is now worth a billion dollars.',
  ],
  [
    'new19',
    'Greta Gale',
    '45',
    'Today brings sunshine in the morning, a light breeze at lunch and a big chance of good news tonight.',
  ],
]);

/**
 * funny0 and funny3 both use voice 1 and show the same animation, so rows are told apart by id,
 * not by gif.
 */
export const funnyTemplates = withPreview([
  [
    'funny0',
    'Dex Marlow',
    '1',
    'Zav, I have jumped off buildings and outrun explosions, but nothing scares me like your cooking.',
  ],
  [
    'funny1',
    'Lil Mo',
    '2',
    'Zav, I wrote you a song but it is just the word "snacks" forty times. You are welcome.',
  ],
  [
    'funny2',
    'Gus Gravel',
    '4',
    'Listen Zav. I do not do birthdays. I do not do cake. But for you I will do one small grumble of joy.',
  ],
  [
    'funny3',
    'Dex Marlow',
    '1',
    'Zav, stand back. This is a job for someone who has never read the instructions. Me.',
  ],
  [
    'funny4',
    'Kitty Glitter (Acoustic)',
    '5',
    'Zav, I tuned my guitar for an hour just to tell you that your socks do not match.',
  ],
  [
    'funny5',
    'Mayor Penny Quill',
    '16',
    'By order of the mayor, Friday is now officially pizza day. There will be no further questions.',
  ],
]);

/**
 * politics5 leaves the name out, so code that replaces Zav has to cope with a script that lacks
 * it.
 */
export const proPolitics = withPreview([
  [
    'politics1',
    'Senator Plume',
    '18',
    'My fellow citizens, and especially Zav: I promise free naps, longer weekends and a pony for everyone.',
  ],
  [
    'politics2',
    'Governor Oakes',
    '22',
    'Zav, I am declaring today a state holiday in your honour. The parade starts at noon. Bring snacks.',
  ],
  [
    'politics3',
    'President Plume',
    '24',
    'As president I have signed an order: Zav shall never again wait in line for coffee. God bless.',
  ],
  [
    'politics4',
    'Chancellor Brisk',
    '32',
    'The ministry has reviewed your file, Zav. Conclusion: excellent human, terrible parallel parking.',
  ],
  [
    'politics5',
    'Judge Holloway',
    '33',
    'Order in the court! The defendant is charged with being too awesome. How do you plead?',
  ],
]);

/**
 * All five voices do have an entry in gifs, yet the rows show pictures of their own. Moving a row
 * to a withPreview list would therefore change its picture.
 */
export const trendingTemplates = withOwnPicture([
  [
    'trending1',
    'Tiny Tremor',
    '43',
    'Zav! Tiny Tremor here. I stepped on a mountain by accident. Can you help me say sorry to it?',
  ],
  [
    'trending2',
    'Baron Grimsby',
    '46',
    'Good evening, Zav. Welcome to my castle. Please wipe your feet, the vampires just cleaned.',
  ],
  [
    'trending3',
    'Moxie Malone',
    '47',
    'They told me to write a clean joke. So here it is: soap. Thank you, you have been great.',
  ],
  [
    'trending4',
    'Bubba Ray Tucker',
    '9',
    'Ladies and gentlemen, the main event of the evening is about to begin. Get loud!',
  ],
  [
    'trending5',
    'Big Mo Haskins',
    '21',
    'Zav, I just dropped a new track called "Zav Is The Best". It is already number one in my kitchen.',
  ],
]);

/**
 * The actor text plays no part in picking the picture: Dex Marlow (Old Timer) is voice 36 and gets
 * preview-36, while plain Dex Marlow is voice 1.
 */
export const makeSomeonesDayTemplates = withPreview([
  [
    'makeday1',
    'Uncle Buster',
    '35',
    'Zav, kiddo, I am so proud of you. Also I borrowed your lawnmower in 2019. Love you.',
  ],
  [
    'makeday2',
    'Dex Marlow (Old Timer)',
    '36',
    'Zav, in all my years I have met heroes, legends and champions. You beat every one of them.',
  ],
  [
    'makeday3',
    'Duke Dazzle',
    '37',
    'For my next trick, I will make Zav smile! Abracadabra... it worked! It always works.',
  ],
  [
    'makeday4',
    'Lil Mo',
    '2',
    'Zav, you make every day better. That is it. That is the message. Go have a great day.',
  ],
]);

/**
 * Each row names its cover apart from its voice: makeThemSing1 sings with 102 but shows
 * preview-57, and previewOf('102') would throw. The script is empty, and isSong marks the row as a
 * song. The const assertion on true keeps the literal type that TemplateRecord asks for.
 */
export const makeThemSingTemplates: readonly TemplateRecord[] = Object.freeze(
  (
    [
      ['makeThemSing1', 'Velvet Jones', '102', 57],
      ['makeThemSing2', 'Aria Bloom', '105', 58],
      ['makeThemSing3', 'DJ Lumen', '111', 59],
      ['makeThemSing4', 'Rocco Riff', '117', 60],
    ] as const
  ).map(([id, actor, actorId, cover]) =>
    Object.freeze({ id, actor, actorId, text: '', gif: previewOf(String(cover)), isSong: true as const }),
  ),
);

/**
 * The previews are those of the voices, not Halloween pictures: halloween2 shows preview-5, as
 * funny4 does.
 */
export const halloweenTemplates = withPreview([
  [
    'halloween1',
    'Count Cobweb',
    '56',
    'Zav, I vant to wish you a happy Halloween! Leave some candy by the door or I will haunt your wifi.',
  ],
  [
    'halloween2',
    'Kitty Glitter (Acoustic)',
    '5',
    'Zav, this Halloween I am going as you. The costume is just a big smile and snacks.',
  ],
  [
    'halloween3',
    'Dex Marlow (Old Timer)',
    '36',
    'Zav, back in my day we carved pumpkins with our bare hands. Uphill. Both ways.',
  ],
  [
    'halloween4',
    'Mayor Penny Quill',
    '16',
    'The town council reminds everyone that ghosts must use the crosswalk like everybody else.',
  ],
]);
