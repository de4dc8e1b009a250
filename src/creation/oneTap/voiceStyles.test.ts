/*
 * Checks how deriveVoiceStyles turns a voice and the still-images switch into available styles and
 * a default. The table covers built-in, community and cloned voices, and the last test fixes the
 * complete result for an empty voice.
 */
import type { ActorParam } from '../../navigation/routeTypes';
import { deriveVoiceStyles } from './voiceStyles';

const builtIn: ActorParam = { id: '12', name: 'Narrator' };
/**
 * Without an argument the details object stays empty, which differs from hasVideo false; both must
 * come out as no video.
 */
const community = (hasVideo?: boolean): ActorParam => ({
  id: '546d1c70-0733-4aa5-807e-4b99b1ba6351',
  name: 'The Night Warden',
  community: true,
  communityDetails: hasVideo === undefined ? {} : { hasVideo },
});
/**
 * Marked as community too, so it takes the community branch; with no hasVideo in its details, it
 * defaults to 'i'.
 */
const clone: ActorParam = {
  id: 'user0001_custom_1700000000000',
  name: 'My voice',
  community: true,
  communityDetails: { status: 'active' },
  customClone: true,
};

describe('deriveVoiceStyles', () => {
  it.each([
    ['a built-in voice', builtIn, false, { isCommunityVoice: false, videoAvailable: true, defaultType: 'v' }],
    [
      'a community voice with video',
      community(true),
      false,
      { isCommunityVoice: true, videoAvailable: true, defaultType: 'v' },
    ],
    [
      'a community voice without video',
      community(false),
      false,
      { isCommunityVoice: true, videoAvailable: false, defaultType: 'i' },
    ],
    [
      'a community voice with no flag',
      community(),
      false,
      { isCommunityVoice: true, videoAvailable: false, defaultType: 'i' },
    ],
    [
      'a custom clone',
      clone,
      false,
      { isCommunityVoice: true, isCustomClone: true, videoAvailable: false, defaultType: 'i' },
    ],
    ['a built-in voice, still images only', builtIn, true, { videoAvailable: true, defaultType: 'i' }],
    [
      'a video community voice, still images only',
      community(true),
      true,
      { videoAvailable: true, defaultType: 'i' },
    ],
    [
      'community given as a truthy non-boolean',
      { ...builtIn, community: 'yes' as unknown as boolean },
      false,
      { isCommunityVoice: false, defaultType: 'v' },
    ],
  ])('%s', (_case, actor, stillOnly, expected) => {
    // Availability and default are separate: a community voice with video keeps videoAvailable
    // true under stillOnly, yet defaults to 'i'. The row with community 'yes' shows that only a
    // real true selects the community branch.
    const styles = deriveVoiceStyles(actor, stillOnly);
    // A partial match lets each row name just the fields it is about, while imageAvailable is
    // checked for every row.
    expect(styles).toMatchObject({ imageAvailable: true, ...expected });
  });

  it('reads an absent voice as a built-in one', () => {
    expect(deriveVoiceStyles({}, false)).toEqual({
      isCommunityVoice: false,
      isCustomClone: false,
      imageAvailable: true,
      videoAvailable: true,
      defaultType: 'v',
    });
  });
});
