// Ready-made scripts for the surprise button, by built-in voice id. Zav is the stand-in friend's
// name that the creation checks ask the user to replace.

export type SurpriseMeEntry = { name: string; texts: readonly string[] };

/**
 * Shared by voices 1 and 55, which point at this same array, so an edit changes both. Adding one
 * line here raises two counts in the tests from 4 to 5 and the total from 53 to 55, because the
 * total counts a shared script once for each voice. The tests also want every script to be between
 * 48 and 218 characters long.
 */
const PIRATE = [
  'Ahoy Zav! I searched seven seas for a treasure as shiny as ye, and all I found was a parrot that owes me money.',
  'Zav, ye scallywag! Ye borrowed me spyglass and now every ship on the horizon looks like yer face. Give it back!',
  'Listen here, Zav: the map says X marks the spot, but the X is just where ye spilled yer soup on it. Again.',
  "Captain's orders, Zav! Swab the deck, feed the parrot, and stop singing sea shanties at three in the morning.",
] as const;

/**
 * Shared by voices 24 and 54 in the same way. Every line here names Zav, and the tests count the
 * scripts that do, so a new line with the name moves that count by two, and a line without it
 * moves only the total. as const makes the list a readonly tuple, so no code can push to or
 * reorder, through its type, an array that two voices use.
 */
const ROBOT = [
  'Greetings, Zav. My sensors detect ninety-nine percent awesomeness and one percent snacks on your shirt.',
  'Beep boop, Zav. I have calculated every possible outcome, and in all of them you still owe me a pizza.',
  'Zav, this is a friendly reminder from your robot overlord: please update your dance moves. Current version is outdated.',
  'Processing request from Zav... request denied. Reason: you asked me to do your homework again. Beep.',
  'Warning, Zav. Battery low. Patience lower. Please stop asking me to tell you a joke about toasters.',
] as const;

/**
 * The keys are voice ids as strings, and gaps are normal: an id that is not listed, such as 3, has
 * no scripts and generateSupriseMeText2 answers null for it. The number of texts sets the odds of
 * the random pick, so each of the two scripts of voice 53 comes up half the time and each of the
 * six of voice 48 one time in six. A new voice must also be added to the counts in the tests.
 */
const table: Record<string, SurpriseMeEntry> = {
  '1': { name: 'Captain Barnacle', texts: PIRATE },
  '2': {
    name: 'Coach Thunder',
    texts: [
      'Zav! Drop and give me twenty! Twenty compliments, that is, because you crushed it today, champ!',
      'Listen up, Zav. Winners never quit, quitters never win, and you never return my water bottles. Fix that.',
      'Hustle, Zav, hustle! The couch is not a training partner and the fridge is not a finish line!',
      'Champions are made when nobody is watching. So somebody turn off the camera, because it is leg day!',
    ],
  },
  '4': {
    name: 'Granny Marge',
    texts: [
      'Zav, sweetheart, you look thin. Come over this Sunday, I made enough lasagna to feed the whole street.',
      'Oh Zav, dear, I saw your little dance video online. Grandpa tried to copy it and now he needs a new hip.',
      'Zav, call your grandmother more often! I learned to text just for you and you leave me on read.',
      'Back in my day we walked to school uphill both ways, and we were grateful for it. Now eat your vegetables.',
    ],
  },
  '5': {
    name: 'Sir Reginald',
    texts: [
      'Master Zav, your tea is served, your slippers are warmed, and your sock drawer is, regrettably, a disgrace.',
      'I must inform you, Zav, that the cat has once again been named head of the household. I merely obey.',
      'Pardon the interruption, Zav, but a gentleman never wears socks with sandals. Not even on a Tuesday.',
      'Very good. I shall polish the silver, dust the portraits, and pretend I did not see what happened in the kitchen.',
    ],
  },
  '16': {
    name: 'DJ Blaze',
    texts: [
      'Yo Zav! This one goes out to you, the one and only legend of the dance floor. Hands up, everybody!',
      'Zav in the house! Turn it up, turn it up, turn it up! Somebody get this person a spotlight right now!',
      'Shout out to Zav, who requested the same song eleven times tonight. Respect the commitment, my friend.',
      'Drop the bass, drop the beat, but never drop your phone in the punch bowl again. We all saw that.',
    ],
  },
  '17': {
    name: 'Professor Quill',
    texts: [
      'Zav, my research proves that you are, statistically speaking, the most delightful person in this entire city.',
      "Today's lesson, Zav: gravity is not just a good idea, it is the law. Please stop jumping off the sofa.",
      'Fascinating, Zav. After years of study I have concluded that your snoring can be heard from the moon.',
    ],
  },
  '22': {
    name: 'Detective Grimsby',
    texts: [
      'Zav, the clues are clear: crumbs on the couch, an empty cookie jar, and a guilty smile. Case closed.',
      'I have followed your trail for days, Zav. Every footprint leads to the same place: the snack aisle.',
      'Elementary, Zav. You were late because you hit snooze five times. I deduced it from your hair.',
      'The rain never stops in this city. Neither do the questions. Who keeps stealing my office stapler?',
    ],
  },
  '24': { name: 'Robo-7', texts: ROBOT },
  '39': {
    name: 'Cowboy Dusty',
    texts: [
      "Howdy, Zav! This town ain't big enough for the two of us, so scoot over on that porch swing, partner.",
      'Zav, I rode three days through the desert to tell you one thing: you left your stove on. Yeehaw.',
      'Well shucks, Zav, you rope cattle like a pro and dance like a tumbleweed in a tornado. I like it.',
      'Saddle up, folks. The sun is setting, the beans are cooking, and the horse is judging my singing again.',
    ],
  },
  '48': {
    name: 'Queen Aurelia',
    texts: [
      'By royal decree, Zav is hereby named Knight of the Remote Control and Guardian of the Last Slice of Pizza.',
      'Zav, the crown has noticed your excellent taste in music. You may approach the throne. Bring snacks.',
      'We are not amused, Zav. The royal corgis report that you have been sharing your fries with the pigeons.',
      'Zav, the kingdom throws a feast tonight in your honour. Dress code: your finest pyjamas, naturally.',
      'Let it be known across the land that Zav has the loudest laugh in the realm. The castle walls are shaking.',
      'One does not simply skip breakfast. One has tea, toast, and a very long talk with the royal chef.',
    ],
  },
  '53': {
    name: 'Wizard Alaric',
    texts: [
      'Zav, I have consulted the ancient scrolls, and they say you will find your missing sock under the bed.',
      'Abracadabra, Zav! I tried to turn your homework into gold, but it became a slightly confused frog instead.',
    ],
  },
  '54': { name: 'Robo-7 Deluxe', texts: ROBOT },
  '55': { name: 'Captain Barnacle Jr.', texts: PIRATE },
};

/**
 * Exported as a Map so that a lookup sees only the ids listed above. Indexing the plain object
 * with "constructor" would return an inherited function instead of undefined. Object.entries
 * copies the key and entry pairs once, when the module loads, so later changes to the table object
 * would not add voices here, while the entries themselves stay the same objects.
 */
export const surpriseMeTexts: ReadonlyMap<string, SurpriseMeEntry> = new Map(Object.entries(table));
