import type { DocData } from '../services/backend/port';

// What the render backend writes into a clip it has made: the media address and, for a song, the
// song's title. The stand-ins cannot look a song up, so the title is made from the link's video id.
export function successFields(clip: DocData | undefined, source: string): DocData {
  if (clip?.type !== 'song') return { status: 'success', source };
  return { status: 'success', source, songTitle: songTitleOf(String(clip.text ?? '')) };
}

function songTitleOf(link: string): string {
  let id: string | null = null;
  try {
    const url = new URL(link);
    id = url.searchParams.get('v') ?? (url.pathname.split('/').filter(Boolean).pop() || null);
  } catch {
    // Not an address: the title falls back to the plain name below.
  }
  return id ? `Song ${id}` : 'Song';
}
