import { allActors, allMusicActors } from '../../catalog';
import { voiceName } from './historyEntries';

/** A clip's voice name from the built-in and music tables; community voices and clones get "". */
export const voiceNameOf = (actor: string) => voiceName(actor, allActors, allMusicActors);
