// What the user reads aloud for the voice sample: the same English story in every language.
export const READING_TEXT =
  "Last summer my neighbour's goat, Mister Biscuits, decided he was a professional chef. Every morning he " +
  'climbed onto the picnic table and stared at the barbecue like it owed him money. On Tuesday he finally ' +
  'made his move. He pushed the lid open with his nose, grabbed a spatula and flipped three pancakes ' +
  'straight into the pool. The ducks were so delighted. My neighbour was not at all. She chased him around ' +
  'the garden waving a wooden spoon while shouting recipes at him, which only encouraged him. By noon the ' +
  'whole street had gathered in pyjamas to watch. Someone brought lemonade, someone else brought a ' +
  'trumpet, and a small boy opened a betting table. Mister Biscuits won, of course. He retired that ' +
  'evening with a paper hat, a standing ovation and a very full stomach, and now he only cooks on ' +
  'weekends, for friends and special occasions.';
