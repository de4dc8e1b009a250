/*
 * Guards the table of short names against missing rows, names that drift from the catalog and
 * lookups that should find nothing.
 */
import { allActors } from '../../catalog';
import { voiceShortName, voiceShortNames } from './voiceShortNames';

/**
 * Both ends are included: range(1, 3) gives '1', '2', '3'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('voice short names', () => {
  it('has one row for each of the ids 1 to 17, 22 and 32 to 47', () => {
    expect(Object.keys(voiceShortNames).sort()).toEqual([...range(1, 17), '22', ...range(32, 47)].sort());
  });

  it('names each catalog voice it shares an id with by words of its full name', () => {
    const shared = allActors.filter((voice) => voiceShortName(voice.id) !== undefined);
    // Without this the loop below would pass on an empty list.
    expect(shared.length).toBeGreaterThan(10);
    for (const voice of shared) {
      const words = voice.name.split(/[\s()]+/);
      for (const word of voiceShortName(voice.id)!.split(' ')) expect(words).toContain(word);
    }
  });

  // 'constructor' is inherited by every plain object, so a lookup without the own-key check would
  // return a function.
  it.each([['18'], ['6f3d2b1a-0c9e-4d8f-a7b6-5e4d3c2b1a09'], ['constructor'], [undefined]])(
    'gives no name for %s',
    (voiceId) => {
      expect(voiceShortName(voiceId)).toBeUndefined();
    },
  );
});
