/*
 * Covers both sources of surprise scripts: the built-in table with its random pick, and the text
 * the app server writes. The table tests pin counts, lengths and shared scripts, so editing a
 * script list means updating the numbers here. The server tests show that every failure ends in
 * null and not in a rejection.
 */
import { setTransport } from '../http';
import { generateSupriseMeText2, generateSupriseMeTextWithAi } from './surpriseMe';
import { surpriseMeTexts } from './surpriseMeTexts';

/**
 * Fails at once on a voice id that the table lacks, so use it only for voices with scripts.
 */
const textsOf = (voiceId: string) => surpriseMeTexts.get(voiceId)!.texts;

afterEach(() => jest.restoreAllMocks());

describe('the built-in script table', () => {
  it.each([
    ['1', 4],
    ['2', 4],
    ['4', 4],
    ['5', 4],
    ['16', 4],
    ['17', 3],
    ['22', 4],
    ['24', 5],
    ['39', 4],
    ['48', 6],
    ['53', 2],
    ['54', 5],
    ['55', 4],
  ])('voice %s has %i scripts', (voiceId, count) => {
    expect(textsOf(voiceId)).toHaveLength(count);
  });

  // Scripts shared by two voices count twice here. The 7 without the name are the last ones of
  // voices 2, 4, 5, 16, 22, 39 and 48.
  it('holds 53 scripts of 48 to 218 characters, 46 of them to Zav, and no other voice', () => {
    const all = [...surpriseMeTexts.values()].flatMap((entry) => entry.texts);
    expect(surpriseMeTexts.size).toBe(13);
    expect(all).toHaveLength(53);
    for (const text of all) expect(text.length).toBeGreaterThanOrEqual(48);
    for (const text of all) expect(text.length).toBeLessThanOrEqual(218);
    expect(all.filter((text) => text.includes('Zav'))).toHaveLength(46);
  });

  it('gives voices 55 and 54 the scripts of voices 1 and 24', () => {
    expect(textsOf('55')).toEqual(textsOf('1'));
    expect(textsOf('54')).toEqual(textsOf('24'));
  });
});

describe('generateSupriseMeText2', () => {
  // With 200 draws from two scripts, the chance of missing one is practically zero.
  it('returns one of exactly two scripts for voice 53', () => {
    const seen = new Set(Array.from({ length: 200 }, () => generateSupriseMeText2('53')));
    expect(seen).toEqual(new Set(textsOf('53')));
  });

  it("returns one of voice 1's scripts for voice 55", () => {
    for (let i = 0; i < 50; i++) expect(textsOf('1')).toContain(generateSupriseMeText2('55'));
  });

  // Voice 2 has four scripts, so each takes a quarter of the range: 0.2499 * 4 is 0.9996 and
  // floors to 0, while 0.25 * 4 is exactly 1.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.9999999, 3],
  ])('maps the random fraction %d to script %i', (fraction, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(generateSupriseMeText2('2')).toBe(textsOf('2')[index]);
  });

  // The last two ids would find something on a plain object through its prototype; the Map lookup
  // finds nothing.
  it.each([
    ['a community voice', '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a'],
    ['a custom clone', 'abcdefghijklmnopqrstuvwxyz12_custom_1718000000000'],
    ['a built-in voice without scripts', '3'],
    ['a music voice', '100'],
    ['an inherited property name', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('returns null for %s', (_label, voiceId) => {
    expect(generateSupriseMeText2(voiceId)).toBeNull();
  });
});

describe('generateSupriseMeTextWithAi', () => {
  const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();
  beforeEach(() => {
    transport.mockReset();
    setTransport(transport);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it("gives the reply's message", async () => {
    transport.mockResolvedValue(new Response(JSON.stringify({ message: 'Hey Zav!' })));
    await expect(generateSupriseMeTextWithAi('DJ Blaze')).resolves.toBe('Hey Zav!');
  });

  // The error case carries a usable message on purpose: null must come from the status, not from
  // the body.
  it.each([
    ['a reply without message', () => new Response(JSON.stringify({ other: 1 }))],
    ['an empty message', () => new Response(JSON.stringify({ message: '' }))],
    ['a message that is not text', () => new Response(JSON.stringify({ message: 42 }))],
    ['a JSON null reply', () => new Response('null')],
    ['a reply that is not JSON', () => new Response('<html>')],
    ['an error status', () => new Response(JSON.stringify({ message: 'Internal error' }), { status: 500 })],
  ])('gives null for %s', async (_label, response) => {
    transport.mockImplementation(async () => response());
    await expect(generateSupriseMeTextWithAi('DJ Blaze')).resolves.toBeNull();
  });

  it('gives null without a network', async () => {
    transport.mockRejectedValue(new TypeError('Network request failed'));
    await expect(generateSupriseMeTextWithAi('DJ Blaze')).resolves.toBeNull();
  });
});
