/*
 * Fixed content for the song feature: the songs offered in the modal and the voices the grid shows
 * while sMode is on. Both lists are frozen, but the freeze is shallow and does not cover the
 * entries inside.
 */
import { catalogPictureUrl, type MusicVoice } from '../../catalog';

/**
 * The url does three jobs in the modal: link text, list key and selection test. It must therefore
 * be unique in the list and contain "youtu" to pass songLinkProblem.
 */
export type RecommendedSong = { url: string; title: string };

// Made-up songs; one title lacks its running time.
export const recommendedSongs: readonly RecommendedSong[] = Object.freeze([
  {
    url: 'https://www.youtube.com/watch?v=vA1nT3stS0n',
    title: 'Sunny Side Stroll - The Porch Lights (3:12)',
  },
  { url: 'https://www.youtube.com/watch?v=vA2nT3stS0n', title: 'Neon Heartbeat - Mira Vale (2:58)' },
  { url: 'https://www.youtube.com/watch?v=vA3nT3stS0n', title: 'Paper Boats - Lowtide Choir (4:05)' },
  { url: 'https://www.youtube.com/watch?v=vA4nT3stS0n', title: 'Kitchen Disco - Funk Pantry (3:31)' },
  { url: 'https://www.youtube.com/watch?v=vA5nT3stS0n', title: 'Midnight Bus - Ollie Ferris' },
  { url: 'https://www.youtube.com/watch?v=vA6nT3stS0n', title: 'Golden Hour Blues - Sam Okoro (5:02)' },
]);

/** The singing voices offered while `sMode` is on: their own names and pictures. */
export const restrictedMusicVoices: readonly MusicVoice[] = Object.freeze([
  { id: '102', name: 'Smooth Singer', image: { uri: catalogPictureUrl('music-123') } },
  { id: '100', name: 'Pop Star', image: { uri: catalogPictureUrl('music-124') } },
  { id: '101', name: 'Rock Legend', image: { uri: catalogPictureUrl('music-125') } },
]);
