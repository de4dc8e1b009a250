// The backend documents as the app reads and writes them.

/** What the catching members give back instead of failing. */
export type ErrorRecord = { status: 'error'; message: string };

export type ClipReference = { id: string };
export type CloneReference = { id: string; name: string };

/** `users/{uid}`. Created with `ts` and `created` only; every other field arrives with its writer. */
export type UserDocument = {
  /** Sign-up time, epoch ms. */
  ts?: number;
  /** Local date at sign-up as month/day/year, no leading zeros. */
  created?: string;
  /** Oldest first. */
  videos?: ClipReference[];
  /** Device push token and when it was stored. */
  ept?: { pt: string; ts: number };
  /** Creator mode on. */
  cm?: boolean;
  creatorProgramSocialHandle?: string;
  cmo?: { tiktokUsername?: string; completedTutorials?: number[] };
  /** One entry per clone id. */
  clones?: CloneReference[];
  /** Set only by the backend team; its presence lifts the character cap. */
  note?: unknown;
  primarySquad?: unknown;
};

/** Render-job states: the app writes the first two, the render backend the rest. */
export type ClipStatus =
  'pending' | 'pendingApi' | 'progress' | 'success' | 'error' | 'server_error' | 'server_failed';

export type SaveType = 'download' | 'link' | 'sms' | 'instagram' | 'snapchat' | 'other';

/** `clips/{id}`: the render job and, once finished, its result. */
export type ClipDocument = {
  id: string;
  /** Voice id: built-in number text, community UUID, clone id or music voice id. */
  actor: string;
  /** The script, or the song's video link for a song clip. */
  text: string;
  owner: string;
  status: ClipStatus;
  ts: number;
  /** "v" lip-sync video, "i" still image, "song". */
  type: string;
  /** Captions: the caller's "1"/"0", else the stored per-user number. */
  c: string | number;
  /** Watermark: "1" with, "0" without. */
  w: string;
  /** Absent on clips of the queued writer. */
  v?: '2';
  communityVoiceId?: string;
  cv?: true;
  cClone?: true;
  h?: 1;
  saved?: true;
  saveType?: SaveType | string;
  source?: string;
  errorDetails?: string;
  songTitle?: string;
};

/**
 * `communityvoices/{voiceId}`, read-only for the app. Only documents with `isPublished` true and a
 * numeric `useCount` are listed (the list is a query ordered by `useCount`).
 */
export type CommunityVoiceDocument = {
  /** When present it stands in for the document key as the voice id. */
  id?: string;
  name: string;
  image?: string;
  coverPhoto?: string;
  /** Publishing account; one configured account's voices sort first. */
  owner?: string;
  isPublished: boolean;
  useCount: number;
  /** True removes the voice from the list. */
  hide?: boolean;
  /** True when the voice can make lip-sync clips. */
  hasVideo?: boolean;
  slug?: string;
  status?: string;
  /** Backend bookkeeping, removed from every record the app hands out. */
  ts?: unknown;
  editedAt?: unknown;
  audioFiles?: unknown;
  /** Every other field passes through unchanged. */
  [field: string]: unknown;
};

/** A community voice as the members return it: the key as `id`, without the bookkeeping fields. */
export type CommunityVoiceRecord = Omit<CommunityVoiceDocument, 'id' | 'ts' | 'editedAt' | 'audioFiles'> & {
  id: string;
};

/** One element of `templates/{voiceId}.items`. */
export type ActorTextTemplate = {
  id: number;
  /** Only exactly true is offered. */
  show: boolean;
  title: string;
  text: string;
  helper?: string;
};

/** `display/rules`. */
export type DisplayRules = { celebs?: string[] };

/** `pendingInvites/{id}` with its key. */
export type PendingInvite = { id: string; toPhone: string; [field: string]: unknown };

export type SupportChatMessage = {
  /** The user's uid, or "agent" for support. */
  senderId: string;
  messageText: string;
  ts: number;
};

/** `supportchats/{uid}`. Either field may be missing. */
export type SupportChatDocument = {
  messages?: SupportChatMessage[];
  lastOpened?: number;
};

export type CloneStatus = 'pending' | 'active' | 'inactive';

/** `clones/{cloneId}`; the id is `<uid>_custom_<epoch ms>`. */
export type CloneDocument = {
  id: string;
  name: string;
  owner: string;
  ts: number;
  /** Download URL of the photo under images/. */
  image: string;
  /** Download URLs of the recorded sample (one element). */
  sampleAudioFiles: string[];
  status: CloneStatus;
};
