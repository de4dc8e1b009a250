/*
 * Builds the templates screen's data once, when the module loads. The voice ids are turned into a
 * preview map, and rows reads that map to fill in each entry's animation, so the map has to be
 * declared before the sections. The surprise texts stand apart, keyed by the same voice ids, and
 * are looked up when the user asks for one.
 */
import { catalogPicture, gifs, type PackagedPicture } from '../../catalog';

// The templates screen's own content: its preview map, four rows of ready texts and the surprise
// texts. "Zav" stands for the friend's name; the sheet asks the user to replace it.

const GIF_IDS = [
  1, 2, 4, 5, 6, 9, 16, 18, 19, 21, 22, 23, 24, 25, 26, 27, 32, 33, 34, 36, 37, 38, 39, 40, 41, 42, 43, 44,
  45, 46, 47,
] as const;

/** Voice id to the address of that voice's preview animation. */
export const templateGifs: Readonly<Record<string, { url: string }>> = Object.freeze(
  Object.fromEntries(GIF_IDS.map((id) => [String(id), gifs[String(id)]])),
);

/**
 * One card, as built by rows from a short entry and frozen.
 */
export type TemplateRow = {
  /**
   * Not unique, even inside a section: "1" appears twice under New and "13" twice under Funny.
   * Don't use it as a key or to find a row.
   */
  id: string;
  /**
   * Shown in the card's label and passed on as the voice's name. Lookups go by actorId instead.
   */
  actor: string;
  /**
   * The key into templateGifs and surpriseTexts, and the voice id the clip is created with. It
   * must be in GIF_IDS even for a row with its own gif, because the card reads the map's address
   * for each row.
   */
  actorId: string;
  /**
   * Filled in by rows with the same value for all sections, so it does not tell which section a
   * row belongs to.
   */
  category: 'Funny';
  /**
   * Starting text for the sheet. If "zav" is still in it on Continue, in any letter case,
   * continueTemplate asks for confirmation first.
   */
  text: string;
  /** The map's address, or a packaged animation on two rows. */
  gif: string | PackagedPicture;
};

/**
 * The first four places are all strings, so the compiler won't notice two of them swapped. Keep
 * the order id, actor, actorId, text.
 */
type Entry = [id: string, actor: string, actorId: string, text: string, gif?: PackagedPicture];

/**
 * Takes the entry's own animation if it has one, else the voice's preview: Lil Mo with actorId "2"
 * gets the address under "2", while Governor Oakes keeps the packaged picture. An actorId missing
 * from the map, with no gif given, throws while the module loads, so a typo shows up at import and
 * not on a card press.
 */
const rows = (entries: Entry[]): readonly TemplateRow[] =>
  Object.freeze(
    entries.map(([id, actor, actorId, text, gif]) =>
      Object.freeze({
        id,
        actor,
        actorId,
        category: 'Funny' as const,
        text,
        gif: gif ?? templateGifs[actorId].url,
      }),
    ),
  );

/**
 * The title doubles as the React key of the section on the screen, so two sections must not share
 * one.
 */
export type TemplateSection = { title: string; data: readonly TemplateRow[] };

/**
 * Sections and rows are drawn in the order written here. This freeze covers just the outer list;
 * the rows and their arrays are frozen inside rows, and the section objects themselves are not.
 */
export const templateSections: readonly TemplateSection[] = Object.freeze([
  {
    title: 'New',
    data: rows([
      ['1', 'Baron Grimsby', '46', 'Zav, the manor has reviewed your snack habits and is deeply concerned.'],
      ['2', 'Pixel Pete', '40', 'Level up Zav! You unlocked the secret ending: a nap.'],
      ['3', 'Lola Lightfoot', '41', 'Zav, put on your dancing shoes, tonight we cha-cha.'],
      ['4', 'Greta Gale', '45', 'Storm warning for Zav: heavy compliments expected all afternoon.'],
      ['5', 'Moxie Malone', '47', 'Listen Zav, nobody parallel parks like you. Nobody.'],
      ['6', 'Skip Shadow', '42', 'I saw what you did with the last cookie, Zav.'],
      ['7', 'Tiny Tremor', '43', 'Zav! The ground shakes when you walk into a room. In a good way.'],
      ['8', 'Professor Nimbus', '39', 'Today we study Zav, the rarest genius of our time.'],
      ['9', 'Rex Thunder', '38', 'In a world where Mondays ruled, one hero rose up: Zav.'],
      ['1', 'Stella Starr', '23', 'Zav, darling, you were robbed at the awards. Robbed!'],
    ]),
  },
  {
    title: 'Make someones day',
    data: rows([
      ['10', 'Dex Marlow', '1', 'Hey Zav, just calling to say you are doing great.'],
      ['11', 'President Plume', '24', 'My fellow citizens, today I declare Zav day.'],
      ['12', 'Mayor Penny Quill', '16', 'Zav, the city thanks you for simply being you.'],
    ]),
  },
  {
    title: 'Funny',
    data: rows([
      ['13', 'Gus Gravel', '4', 'Zav, your cooking set off three smoke alarms. A new record.'],
      ['14', 'Kitty Glitter (Acoustic)', '5', 'Zav, I wrote you a song. It is mostly about your socks.'],
      ['15', 'Senator Plume', '18', 'I move that Zav be banned from karaoke night. All in favor?'],
      [
        '13',
        'Dex Marlow',
        '1',
        'Zav, did you really just fall asleep in the meeting?',
        catalogPicture('preview-56'),
      ],
      [
        '16',
        'Governor Oakes',
        '22',
        'Zav, the state has seen your dance moves. We need to talk.',
        catalogPicture('preview-35'),
      ],
    ]),
  },
  {
    title: 'For the group chat',
    data: rows([
      ['17', 'Lil Mo', '2', 'Yo Zav, pizza time!'],
      ['18', 'Mayor Penny Quill', '16', 'Attention group chat: Zav is late again.'],
      ['17', 'Dex Marlow', '1', 'Who left Zav on read? Own up.'],
    ]),
  },
]);

/** Canned texts for "🎲 Suprise me", by voice id. */
export const surpriseTexts: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '1': [
    'Zav, you are the main character today.',
    'Hey Zav, remember to drink some water.',
    'Zav, the plan is simple: snacks, then more snacks.',
  ],
  '16': [
    'Zav, you have been awarded the key to the city.',
    'The council votes: Zav is officially awesome.',
    'Zav, potholes fear you.',
    'Today the park is named after Zav.',
  ],
  '24': [
    'Zav, the nation salutes your nap schedule.',
    'I hereby pardon Zav for eating my fries.',
    'Zav, you have my vote. For everything.',
    'Breaking news: Zav is a national treasure.',
  ],
  '22': [
    'Zav, the state needs your playlist.',
    'I sign this order: Zav gets a day off.',
    'Zav, your selfie is now the state flag.',
    'Governor here. Zav, call your mother.',
  ],
  '2': ['Zav, you a legend fr.', 'Yo Zav, pull up with the snacks.', 'Zav got the drip today.'],
  '4': ['Zav, the gravel pit salutes you.', 'Zav, back in my day we had no wifi.', 'Zav, fix the fence.'],
  '5': [
    'Zav, this one goes out to you.',
    'Zav, you sparkle like glitter.',
    'La la la, Zav is the best.',
    'Zav, join my band?',
  ],
  '18': [
    'The senate has questions for Zav.',
    'Zav, I yield my time to your jokes.',
    'Motion to give Zav a raise.',
    'Zav, the filibuster is about you.',
  ],
  '46': ['Zav, the manor awaits.', 'Dinner is served, Zav. It is soup again.', 'Zav, the ghosts like you.'],
});
