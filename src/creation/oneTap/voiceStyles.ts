import type { ActorParam } from '../../navigation/routeTypes';
import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';

/** "i": still image with the spoken audio; "v": lip-sync video. */
export type ClipStyle = 'i' | 'v';

export type VoiceStyles = {
  isCommunityVoice: boolean;
  isCustomClone: boolean;
  imageAvailable: boolean;
  videoAvailable: boolean;
  defaultType: ClipStyle;
};

/**
 * What the voice handed to the modal can make. Community voices and clones make lip-sync clips only
 * when their document says so; the stricter build makes still images only.
 */
export function deriveVoiceStyles(actor: Partial<ActorParam>, stillImagesOnly: boolean): VoiceStyles {
  const isCustomClone = !!actor.customClone;
  if (actor.community === true) {
    const videoAvailable = !!actor.communityDetails?.hasVideo;
    return {
      isCommunityVoice: true,
      isCustomClone,
      imageAvailable: true,
      videoAvailable,
      defaultType: videoAvailable && !stillImagesOnly ? 'v' : 'i',
    };
  }
  return {
    isCommunityVoice: false,
    isCustomClone,
    imageAvailable: true,
    videoAvailable: true,
    defaultType: stillImagesOnly ? 'i' : 'v',
  };
}

export const isFeaturedVoice = (voiceId: string | undefined) => !!voiceId && voiceId === YONK_MEME_VOICE_ID;
