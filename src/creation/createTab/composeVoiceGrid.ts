import { addLanguageVoices, filterVoicesByTag, type CreationTag, type VoiceRecord } from '../../catalog';
import { helpers } from '../../services/helpers';

export const GRID_COLUMNS = 3;

/** The first cell of the full grid: the way to the user's own voices. */
export type CloneTileEntry = { id: 'customVoiceClone'; isCustomVoiceClone: true; name?: undefined };
export const CLONE_TILE: CloneTileEntry = Object.freeze({
  id: 'customVoiceClone',
  isCustomVoiceClone: true,
}) as CloneTileEntry;

export type GridVoice = VoiceRecord | CloneTileEntry;
/** One cell: a voice, the clone tile, or null for an empty cell that fills the last row. */
export type GridEntry = GridVoice | null;
export type GridCell = { key: string; item: GridEntry };

export type GridInputs = {
  tag: CreationTag;
  voices: readonly VoiceRecord[];
  communityVoices: readonly VoiceRecord[];
  recentVoiceId: string | null | undefined;
  language: string | null | undefined;
  countryCode: string | null | undefined;
};

/** The clone tile, then the language, built-in and community voices for the tag; repeats are kept. */
export function composeVoiceGrid({
  tag,
  voices,
  communityVoices,
  recentVoiceId,
  language,
  countryCode,
}: GridInputs): GridEntry[] {
  const entries: GridVoice[] = [
    CLONE_TILE,
    ...addLanguageVoices(language, tag, 'for_you'),
    ...filterVoicesByTag(voices, recentVoiceId, tag, countryCode),
    ...addLanguageVoices(language, tag, 'all'),
    ...filterVoicesByTag(communityVoices, recentVoiceId, tag, countryCode),
  ];
  return helpers.addPlaceholdersToFlatList(entries, GRID_COLUMNS);
}

/**
 * A key per cell. A voice may stand in the grid twice (a bonus voice that is also in the base table),
 * so a repeat of an id gets its occurrence number; empty cells are keyed by position.
 */
export function keyGridCells(entries: readonly GridEntry[]): GridCell[] {
  const seen = new Map<string, number>();
  return entries.map((item, index) => {
    if (item === null) return { key: `placeholder-${index}`, item };
    const count = (seen.get(item.id) ?? 0) + 1;
    seen.set(item.id, count);
    return { key: count === 1 ? item.id : `${item.id}#${count}`, item };
  });
}
