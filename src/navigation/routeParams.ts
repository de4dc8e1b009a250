import type { ImageSourcePropType } from 'react-native';

import type { AddressBookContact } from '../platform/contacts';
import type { ClipDocument } from '../services/data/types';

// What routes carry: the shapes the route table gives each route as its parameters.

/** A packaged picture, a {uri} record or a URL string. */
export type VoicePicture = ImageSourcePropType | string;

/**
 * A picture as a route parameter carries it: an address, or on a phone a packaged picture's asset
 * number. Navigation state must stay serializable, and on the web a packaged picture is an object
 * with its own toString.
 */
export type PictureAddress = string | number;

/** A `{uri}` record as plain data (a packaged picture on the web, without its own toString). */
export type PictureRecord = { uri: string; width?: number; height?: number };

/** A picture a voice parameter may carry as it stands: an address, an asset number or a record. */
export type RoutePicture = PictureAddress | PictureRecord;

/** A voice as handed to the creation screens. */
export type ActorParam = {
  id: string;
  name: string;
  gif?: RoutePicture;
  community?: boolean;
  communityDetails?: Record<string, unknown>;
  customClone?: boolean;
  scriptWritingAPIpath?: string;
  /** The script the creation modal starts with (empty from a recommendation). */
  text?: string;
};

/** A clip document as screens pass it around (its full shape lives with the data service). */
export type ClipParams = Record<string, unknown> & { id: string; fromInstantGeneration?: boolean };

/** One step of the creator course: a card of the creator-mode tab, and the course screen's parameter. */
export type CourseStep = {
  /** 1 to 4; also what the user document's completion list stores. */
  id: number;
  title: string;
  description: string;
  /** "complete" or "incomplete" on the tab; the course ignores it. */
  status?: string;
};

/** A viral remix example of the creator-mode tab, handed whole to the remix screen. */
export type RemixExample = {
  id: number;
  title: string;
  actorName: string;
  actorId: string;
  text: string;
  gif: VoicePicture;
  url: string;
  views: string;
};

export type PendingParams = {
  id: string;
  name: string;
  image?: PictureAddress;
  type?: 'fastGeneration';
  videoId?: string;
};

/** The restricted text screen: the Create tab's grid passes all four, the voice picker id and name. */
export type RestrictedTextParams = {
  actorId?: string;
  actorName?: string;
  /** URL of the voice's picture. */
  image?: string;
  community?: boolean;
};

export type RestrictedCustomizeParams = {
  id: string;
  name: string;
  /** URL of the voice's picture, present for community voices. */
  image?: string;
  text: string;
  community: boolean;
};

/** The edit road's text screen, as a clip's "Edit" opens it; `actorName` only for a built-in voice. */
export type EditTextParams = { text?: string; actorId?: string; actorName?: string };

/** The edit road's customize screen: the voice (`name` "they" when it has none) and the checked text. */
export type EditCustomizeParams = { id: string; name: string; text: string };
/** One copy of a clip made for a friend; `failed`: its clip document could not be written. */
export type FriendClipRecord = {
  userId: string;
  videoId: string;
  actorId: string;
  text: string;
  videoType: string;
  failed?: boolean;
};

export type MakeClipForFriendsParams = {
  friendsNames: string[];
  videosCreated: FriendClipRecord[];
  actorImage?: PictureAddress;
  prompt: string;
  /** The clip's text split at the name: before, the name, after. */
  openAIResponse: [string, string, string];
  isCommunityVoice: boolean;
};

/** A text addressed to several contacts; its `text` holds "@firstName". */
export type SendToManyTemplate = { id?: string; text: string };

export type SendToManyResultParams = {
  selectedItems: AddressBookContact[];
  sendToManyVideoTemplate?: SendToManyTemplate;
  /** One per selected contact; every `id` is "123". */
  videosToCreate: { id: string; text: string; recipient: AddressBookContact }[];
};
/** The demo picker's choice; the demo-result step does not read it. */
export type DemoPickParams = { text: string; celeb: string };

/** An onboarding clip handed over once its document reached "success": the document as read. */
export type OnboardingClipParams = ClipDocument & { status: 'success'; source: string };

/** What the demo-result step may be opened with. */
export type DemoResultParams = DemoPickParams | OnboardingClipParams | { skippedDemo: true } | undefined;

/** The flow status that makes the permission step open the clip result screen with the clip. */
export const NAVIGATE_TO_BOOGIFY_CLIP_RESULT = 'NavigateToBoogifyClipResult';

/** Without parameters (or another status) the permission step ends on the Create tab. */
export type NotificationOnboardingParams =
  | (ClipParams & {
      onboardingFlowStatus: typeof NAVIGATE_TO_BOOGIFY_CLIP_RESULT;
      fromInstantGeneration: true;
    })
  | { onboardingFlowStatus?: string }
  | undefined;
