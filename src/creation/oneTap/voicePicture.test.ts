/*
 * Checks which picture voicePicture settles on for addresses, packaged pictures, unlisted voices
 * and absent values.
 */
import { allActors } from '../../catalog';
import { voicePicture } from './voicePicture';

/**
 * Taken from the catalog by having an image, so the rows do not depend on one particular voice
 * staying listed.
 */
const builtIn = allActors.find((voice) => voice.image !== undefined)!;

describe('voicePicture', () => {
  it.each([
    [
      'an address',
      { id: 'x', gif: 'https://pictures.example/a.png' },
      { uri: 'https://pictures.example/a.png' },
    ],
    ['a packaged picture of a listed voice', { id: builtIn.id, gif: 1 }, builtIn.image],
    ['a non-address text for a listed voice', { id: builtIn.id, gif: 'portrait' }, builtIn.image],
    ['a picture for an unlisted voice', { id: 'not-a-voice', gif: 1 }, null],
    ['no picture', { id: builtIn.id }, null],
    ['an empty picture', { id: builtIn.id, gif: '' }, null],
  ])('%s', (_case, actor, expected) => {
    expect(voicePicture(actor)).toEqual(expected);
  });
});
