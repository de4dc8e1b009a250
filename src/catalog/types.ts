import type { ImageRequireSource } from 'react-native';

import type { VoicePicture } from '../navigation/routeTypes';

/** A picture that ships with the app: the value `require` gives for an image file. */
export type PackagedPicture = ImageRequireSource;

/** The fields a community voice document carries into its voice record. */
export type CommunityVoiceFields = {
  coverPhoto?: string;
  owner?: string;
  slug?: string;
  status?: string;
  useCount?: number;
  videoFile?: string;
  elVoiceId?: string;
  elAcc?: string;
  internalVideoDriverUrl?: string;
  hasVideo?: boolean;
  isPublished?: boolean;
  hide?: boolean;
};

/**
 * A voice: built-in (decimal id), community (UUID) or a custom clone (`<uid>_custom_<ms>`).
 * Only `id` and `name` are always there.
 */
export type VoiceRecord = CommunityVoiceFields & {
  id: string;
  name: string;
  image?: VoicePicture;
  list?: string;
  isCommunityVoice?: boolean;
  holiday?: boolean;
  bonusVoice?: boolean;
  [field: string]: unknown;
};

/** A community voice as the data service hands it out: the document's key as `id`, then its fields. */
export type CommunityVoiceRecord = VoiceRecord;

/** A built-in row: a packaged picture or a `{uri}` record. */
export type BuiltInVoice = {
  id: string;
  name: string;
  image: PackagedPicture | { uri: string };
  list?: string;
};

export type MusicVoice = {
  id: string;
  name: string;
  image: PackagedPicture | { uri: string };
};

export type TemplateRecord = {
  id: string;
  actor: string;
  actorId: string;
  text: string;
  gif: string;
  isSong?: true;
};

/** One row of the tag-similarity table. */
export type CelebTagRow = {
  name: string;
  actorId: string[];
  tags: string[];
  isCommunityVoice?: true;
  img?: VoicePicture;
};

/** A tag-table row copied out as a suggestion, with its similarity score and, once joined, its voice. */
export type RecommendationEntry = CelebTagRow & {
  score: number;
  community?: true;
  communityDetails?: CommunityVoiceRecord;
};
