/*
 * Picks the picture of a clip's voice. The first render takes whatever the catalog tables hold,
 * without waiting; an effect then asks the data service, and only when those tables have nothing
 * for a non-empty actor. A failed or empty answer leaves the picture as it was.
 */
import { useEffect, useState } from 'react';

import type { VoicePicture } from '../../navigation/routeTypes';
import { allActors, allMusicActors } from '../../catalog';
import { useFirebase } from '../../services/dataService';

export type ClipVoice = {
  actor: string;
  isCommunityVoice: boolean;
  communityVoiceId?: string;
  isClone: boolean;
};

const builtInPicture = (actor: string): VoicePicture | undefined =>
  allActors.find((voice) => voice.id === actor)?.image ??
  allMusicActors.find((voice) => voice.id === actor)?.image;

const webAddress = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picture of a clip's voice: from the built-in tables, else from its clone or community document. */
export function useClipVoicePicture({ actor, isCommunityVoice, communityVoiceId, isClone }: ClipVoice) {
  const firebase = useFirebase();
  const [picture, setPicture] = useState<VoicePicture | undefined>(() => builtInPicture(actor));

  useEffect(() => {
    if (builtInPicture(actor) || !actor) return;
    // Cleared by the cleanup, so an answer that arrives after an input changed or the component
    // went away is dropped.
    let current = true;
    const read = async (): Promise<VoicePicture | undefined> => {
      if (isClone) return (await firebase.getUserCloneById(actor))?.image;
      if (!isCommunityVoice) return undefined;
      const voice = await firebase.getOneCommunityVoice(communityVoiceId || actor);
      // An empty string counts as missing here: image '' with coverPhoto 'p' gives 'p'.
      return webAddress(voice?.image) ?? webAddress(voice?.coverPhoto);
    };
    read()
      .then((found) => {
        if (current && found) setPicture(found);
      })
      // The panel goes on without a picture.
      .catch((error: unknown) => console.log('reading the voice picture failed', error));
    return () => {
      current = false;
    };
  }, [firebase, actor, isCommunityVoice, communityVoiceId, isClone]);

  return picture;
}
