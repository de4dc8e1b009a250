import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCelebRecommendations,
  type CommunityVoiceReader,
  type CommunityVoiceRecord,
  type RecommendationEntry,
} from '../../catalog';
import type { FirebaseService } from '../../services/dataService';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';

// The data service's records carry every document field (names included) under a looser type.
const communityReader = (Firebase: FirebaseService): CommunityVoiceReader => ({
  fetchCommunityVoices: () => Firebase.fetchCommunityVoices() as Promise<CommunityVoiceRecord[]>,
});

/** Voices like the clip's, asked for once per opening; an answer after the screen closed is dropped. */
export function useRecommendations() {
  const Firebase = useFirebase();
  const [recommendations, setRecommendations] = useState<RecommendationEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const request = useCallback(
    (voiceId: string) => {
      setLoading(true);
      getCelebRecommendations(
        voiceId,
        (entries) => {
          if (!open.current) return;
          setRecommendations(entries);
          setLoading(false);
        },
        () => {
          if (open.current) setLoading(false);
        },
        communityReader(Firebase),
      );
      mixpanel.track('fetchedRecommendations');
    },
    [Firebase],
  );

  return { recommendations, loading, request };
}
