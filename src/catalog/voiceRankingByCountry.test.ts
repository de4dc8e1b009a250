import { communityVoiceContent } from './communityCatalog';
import { allMusicActors } from './musicVoices';
import { voiceRankingByCountry } from './voiceRankingByCountry';
import { franceVoices, germanyVoices } from './voices';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CLONE = /^[A-Za-z0-9]{28}_custom_\d{13}$/;

type Kind = 'builtIn' | 'music' | 'community' | 'clone';
function kindOf(id: string): Kind | undefined {
  if (/^[1-9]\d?$/.test(id)) return 'builtIn';
  if (/^1\d\d$/.test(id) && Number(id) <= 128) return 'music';
  if (UUID.test(id)) return 'community';
  if (CLONE.test(id)) return 'clone';
  return undefined;
}

const lists = Object.values(voiceRankingByCountry);
const occurrences = new Map<string, number>();
for (const id of lists.flat()) occurrences.set(id, (occurrences.get(id) ?? 0) + 1);
const distinct = [...occurrences.keys()];

it('ranks 17 countries by their upper-case codes', () => {
  expect(Object.keys(voiceRankingByCountry)).toEqual([
    'US',
    'GB',
    'NG',
    'CA',
    'AU',
    'DE',
    'IN',
    'NL',
    'IE',
    'PH',
    'SE',
    'NZ',
    'CH',
    'IT',
    'MX',
    'BR',
    'FR',
  ]);
});

it.each([
  ['US', 30, 5, 65, 0],
  ['GB', 29, 8, 63, 0],
  ['NG', 33, 0, 62, 5],
  ['CA', 30, 5, 63, 2],
  ['AU', 29, 6, 65, 0],
  ['DE', 30, 9, 60, 1],
  ['IN', 32, 7, 58, 3],
  ['NL', 29, 9, 62, 0],
  ['IE', 31, 8, 61, 0],
  ['PH', 31, 5, 63, 1],
  ['SE', 30, 7, 60, 3],
  ['NZ', 30, 5, 64, 1],
  ['CH', 28, 9, 62, 1],
  ['IT', 33, 5, 48, 14],
  ['MX', 30, 6, 63, 1],
  ['BR', 30, 6, 62, 2],
  ['FR', 32, 13, 54, 1],
])(
  '%s holds 100 ids: %i built-in, %i music, %i community, %i custom',
  (code, builtIn, music, community, clone) => {
    const list = voiceRankingByCountry[code];
    expect(list).toHaveLength(100);
    expect(new Set(list).size).toBe(100);
    const count = (kind: Kind) => list.filter((id) => kindOf(id) === kind).length;
    expect([count('builtIn'), count('music'), count('community'), count('clone')]).toEqual([
      builtIn,
      music,
      community,
      clone,
    ]);
  },
);

it('shares 38 ids across every list and keeps 48 to one list, 189 in all', () => {
  expect(distinct).toHaveLength(189);
  expect([...occurrences.values()].filter((n) => n === 17)).toHaveLength(38);
  expect([...occurrences.values()].filter((n) => n === 1)).toHaveLength(48);
});

it('draws on 34 built-in, 21 music, 99 community and 35 custom voices from 19 accounts', () => {
  const of = (kind: Kind) => distinct.filter((id) => kindOf(id) === kind);
  expect(of('builtIn')).toHaveLength(34);
  expect(of('music')).toHaveLength(21);
  expect(of('community')).toHaveLength(99);
  expect(of('clone')).toHaveLength(35);
  expect(new Set(of('clone').map((id) => id.split('_custom_')[0])).size).toBe(19);
  const musicIds = new Set(allMusicActors.map((voice) => voice.id));
  expect(of('music').every((id) => musicIds.has(id))).toBe(true);
  const community = new Set(communityVoiceContent.map((voice) => voice.id));
  expect(of('community').every((id) => community.has(id))).toBe(true);
});

it('leaves the French and German voices out of every list', () => {
  const language = new Set([...franceVoices, ...germanyVoices].map((voice) => voice.id));
  expect(distinct.filter((id) => language.has(id))).toEqual([]);
});
