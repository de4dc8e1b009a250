import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirebase } from '../../services/dataService';
import type { ActorTextTemplate } from '../../services/data/types';

/**
 * The backend text templates of a voice (`templates/{voiceId}`), for the text screens' template strip.
 * The strip shows only once a non-empty list has arrived; a failed read is logged and shows nothing.
 */
export function useActorTemplates() {
  const firebase = useFirebase();
  const [templates, setTemplates] = useState<ActorTextTemplate[]>([]);
  const [showTemplates, setShowTemplates] = useState(false);
  // A reply that arrives after the screen has closed is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getActorTextTemplatesFromFirebase = useCallback(
    async (voiceId: string) => {
      try {
        const list = await firebase.getActorTextTemplates(voiceId);
        if (!mounted.current || list.length === 0) return;
        setTemplates(list);
        setShowTemplates(true);
      } catch (error) {
        console.log('getActorTextTemplatesFromFirebase failed', error);
      }
    },
    [firebase],
  );

  return { templates, showTemplates, getActorTextTemplatesFromFirebase };
}
