import { teamChatNote } from '../../services/teamChat';
import { productWebHost, publicClipLink } from '../publicLink';

/** The team-chat note kind of each action. */
export type ShareNoteKind = 'save' | 'copy link' | 'sms' | 'instagram story' | 'fake snap story' | 'other';

/** The text that goes along with the clip into a message or a story. */
export const shareMessage = (clipId: string): string =>
  `Omg look what I made with ${productWebHost()}- ${publicClipLink(clipId)}`;

export const fileShareTitle = (): string => `Omg look what I made with ${productWebHost()}`;

export const shareNote = (kind: ShareNoteKind, uid: string, clipId: string, script: string): string =>
  teamChatNote`Video share button clicked (${kind}). User ${uid} shared ${publicClipLink(clipId)} with text: ${script}`;

/** Every save makes a new file in the documents folder. */
export const downloadFileName = (now: number = Date.now()): string => `AIvocaro_${now}.mp4`;

/** Instagram's story composer for an asset of the photo library. */
export const instagramLibraryAddress = (assetId: string): string =>
  `instagram://library?LocalIdentifier=${encodeURIComponent(assetId)}`;
