import type { ClipDocument } from '../../services/data/types';

// What the History screen makes of the user's clip documents.

export const TITLE_CUT = 25;

/** Leaves out missing and hidden clips; newest first (a clip without a time sorts last). */
export function visibleClips(entries: readonly (ClipDocument | undefined | null)[]): ClipDocument[] {
  return entries
    .filter((clip): clip is ClipDocument => !!clip && clip.h !== 1)
    .sort(
      (a, b) => (typeof b.ts === 'number' ? b.ts : -Infinity) - (typeof a.ts === 'number' ? a.ts : -Infinity),
    );
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first 25 UTF-16 units and "..." when longer, never ending on half a surrogate pair. */
export function cutTitle(title: string, limit = TITLE_CUT): string {
  if (title.length <= limit) return title;
  const end = isHighSurrogate(title.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${title.slice(0, end)}...`;
}

export function clipTitle(clip: Pick<ClipDocument, 'type' | 'songTitle' | 'text'>): string {
  const title = clip.type === 'song' && clip.songTitle ? `🎶 ${clip.songTitle}` : (clip.text ?? '');
  return cutTitle(String(title));
}

export type BadgeTone = 'info' | 'success' | 'error';
export type Badge = { text: string; tone: BadgeTone };

const BADGES: Record<string, Badge> = {
  pending: { text: 'In queue', tone: 'info' },
  progress: { text: 'Processing now', tone: 'info' },
  pendingApi: { text: 'Processing now.', tone: 'info' },
  success: { text: 'Done', tone: 'success' },
  error: { text: 'Error', tone: 'error' },
};

export function statusBadge(status: unknown): Badge | null {
  if (typeof status !== 'string') return null;
  if (Object.prototype.hasOwnProperty.call(BADGES, status)) return BADGES[status];
  if (status.includes('server')) return { text: status, tone: 'info' };
  return null;
}

/** Only the queued states get the hint; "pendingApi" follows fast enough without it. */
export const showsRefreshHint = (status: unknown) => status === 'pending' || status === 'progress';

type VoiceRow = { id: string; name: string };

/** The built-in table first, then the music table; "" for any other voice. */
export function voiceName(actor: unknown, builtIn: readonly VoiceRow[], music: readonly VoiceRow[]): string {
  if (typeof actor !== 'string' || actor === '') return '';
  return (builtIn.find((row) => row.id === actor) ?? music.find((row) => row.id === actor))?.name ?? '';
}
