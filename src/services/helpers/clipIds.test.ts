/*
 * Checks the shape, spread and digit source of new clip ids. The shape is also compared with the
 * pattern in firestore.rules, so generator and rules cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { secureRandomBytes } from '../../platform/secureRandom';
import { generateRandomId } from './clipIds';

const UID = 'Ab3dEFGHijklMNOPqrstUVWXyz12';

describe('generateRandomId', () => {
  it("is the user id's first four characters and eight base-36 digits", () => {
    for (let i = 0; i < 200; i++) expect(generateRandomId(UID)).toMatch(/^Ab3d[0-9a-z]{8}$/);
  });

  it('has the shape firestore.rules takes for a new clip of that user', () => {
    const rules = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');
    const [, prefixEnd, digits] =
      rules.match(/id\.matches\(request\.auth\.uid\[0:(\d+)\] \+ '([^']+)'\)/) ?? [];
    // If the rule is not found, both captures are undefined and the shape becomes /^undefined$/,
    // so the test fails instead of passing on nothing.
    const shape = new RegExp(`^${UID.slice(0, Number(prefixEnd))}${digits}$`);
    for (let i = 0; i < 200; i++) expect(generateRandomId(UID)).toMatch(shape);
  });

  it('gives 10,000 distinct ids for one user', () => {
    // Eight base-36 digits give about 2.8 trillion values, so a chance repeat among 10,000 is
    // about 1 in 56,000.
    const ids = new Set(Array.from({ length: 10_000 }, () => generateRandomId(UID)));
    expect(ids.size).toBe(10_000);
  });

  it('keeps a user id shorter than four characters whole', () => {
    expect(generateRandomId('ab')).toMatch(/^ab[0-9a-z]{8}$/);
  });

  it('draws the digits from the cryptographic source, redrawing bytes that would favour some digits', () => {
    const bytes = [0, 9, 10, 35, 252, 255, 36, 251, 253, 71, 100, 200, 0, 0, 0, 0];
    jest.mocked(secureRandomBytes).mockReturnValueOnce(new Uint8Array(bytes));
    // 252 to 255 are skipped: 0->0 9->9 10->a 35->z 36->0 251->z 71->z 100->s
    expect(generateRandomId(UID)).toBe('Ab3d09az0zzs');
  });

  it('draws again when a whole draw is unusable', () => {
    // The first 16 bytes are all over the limit and add no digit, so the loop must draw a second
    // time.
    jest
      .mocked(secureRandomBytes)
      .mockReturnValueOnce(new Uint8Array(16).fill(255))
      .mockReturnValueOnce(new Uint8Array(16).fill(1));
    expect(generateRandomId(UID)).toBe('Ab3d11111111');
  });
});
