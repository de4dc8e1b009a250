/*
 * Traces random bytes from the browser's crypto object through expo-crypto and secureRandomBytes
 * into clip ids. Spies on the global source prove where the bytes come from, and the last case
 * draws real randomness.
 */
import { generateRandomId } from '../services/helpers/clipIds';
import { secureRandomBytes } from './secureRandom';

// The real module and expo-crypto behind it, down to the browser's cryptographic source.
jest.unmock('./secureRandom');

describe('the random source behind clip ids', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its bytes from the cryptographic source through expo-crypto', () => {
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = secureRandomBytes(16);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(16);
    expect(source).toHaveBeenCalledTimes(1);
    // toBe compares identity, so this passes only if the array that the source filled is the very
    // one handed back.
    expect(source.mock.results[0].value).toBe(bytes);
  });

  it('gives clip ids whose digits are that source’s bytes', () => {
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // 35 is the base-36 digit z, so the eight characters after the prefix come out as z.
      (array as Uint8Array).fill(35);
      return array;
    });
    expect(generateRandomId('user0001')).toBe('userzzzzzzzz');
  });

  it('gives 2,000 distinct ids unmocked', () => {
    const ids = new Set(Array.from({ length: 2000 }, () => generateRandomId('user0001')));
    expect(ids.size).toBe(2000);
  });
});
