/** One tile of the demo picker: a caption, the example text and the key that names the voice. */
export type DemoExample = { caption: string; text: string; key: string };

// Captions run 25 to 32 characters, texts 132 to 220.
export const demoExamples: readonly DemoExample[] = [
  {
    caption: 'Baron Von Quack wakes you up',
    text:
      'Rise and shine, sleepyhead! The sun is up, the pond is sparkling and breakfast will not eat ' +
      'itself. Up you get, or I shall quack until you do.',
    key: 'baron',
  },
  {
    caption: "Grandpa Gusto's birthday call",
    text:
      'Happy birthday, kiddo! Another year older and still my favourite. Eat too much cake, dance ' +
      'like nobody is watching, and call your grandpa tomorrow.',
    key: 'grandpa',
  },
  {
    caption: 'Captain Noodlebeard gives orders',
    text:
      'Listen up, crew! Today we sail for the snack cupboard. Nobody touches the last cookie. ' +
      'Whoever finishes the chores first becomes first mate. Anchors aweigh!',
    key: 'captain',
  },
  {
    caption: 'Duchess Fizzwhistle cheers',
    text:
      'My dear, you are doing splendidly. Hold your head high, drink your tea while it is warm, and ' +
      'remember that even a duchess had a first day once. Onward!',
    key: 'duchess',
  },
];
