// What the text step calls a built-in voice when a clip goes back for editing: a first name, a
// nickname or a character's name. Voices without a row (community voices, clones) get none.
export const voiceShortNames: Readonly<Record<string, string>> = {
  '1': 'Dex',
  '2': 'Lil Mo',
  '3': 'Professor Hollis',
  '4': 'Gus',
  '5': 'Kitty',
  '6': 'Chip',
  '7': 'Rosie',
  '8': 'Admiral Finch',
  '9': 'Bubba',
  '10': 'Nana',
  '11': 'Buzz',
  '12': 'Zig',
  '13': 'Marge',
  '14': 'Penny',
  '15': 'Otto',
  '16': 'Mayor Quill',
  '17': 'Sal',
  '22': 'Governor Oakes',
  '32': 'Rex',
  '33': 'Judge Holloway',
  '34': 'Coach Dunn',
  '35': 'Lulu',
  '36': 'Old Timer',
  '37': 'Captain Reed',
  '38': 'Mabel',
  '39': 'Duke',
  '40': 'Ivy',
  '41': 'Lola',
  '42': 'Hank',
  '43': 'Poppy',
  '44': 'Sergeant Stone',
  '45': 'Gigi',
  '46': 'Milo',
  '47': 'Auntie Bea',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The short name of a voice id, or none. */
export const voiceShortName = (voiceId: string | undefined): string | undefined =>
  voiceId !== undefined && hasOwn(voiceShortNames, voiceId) ? voiceShortNames[voiceId] : undefined;
