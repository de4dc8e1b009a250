/*
 * Decides from marks stored on the device whether the star question may appear, and carries out
 * what the user answers. displayReviewModal passes two stored checks before a timer turns the
 * modal on; handleRating stores the answer first, which makes the first check stop later calls.
 * The open ref ties the timer to the life of the component using the hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertLinkNotSetUp } from '../../account/linkNotSetUp';
import { productLinks } from '../../config/buildConfig';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { ASKED_FOR_RATING_KEY, LAST_ASKED_RATING_DATE_KEY, utcDay } from './ratingKeys';

export const RATING_PROMPT_DELAY_MS = 1000;

export type RatingModalState = {
  isReviewModalVisible: boolean;
  /** Schedules the question at most once per UTC day until a star is tapped; storage failures reach the caller. */
  displayReviewModal: () => Promise<void>;
  handleRating: (rating: number) => Promise<void>;
  handleCloseReviewModal: () => void;
};

/** Whether to ask for a rating now, and what an answer does. */
export function useRatingModal(): RatingModalState {
  const [isReviewModalVisible, setIsReviewModalVisible] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up an effect and rerun it on the same component, as
    // StrictMode does in development, and the cleanup leaves false behind.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const displayReviewModal = useCallback(async () => {
    if (await keyValueStore.getItem(ASKED_FOR_RATING_KEY)) return;
    const today = utcDay();
    if ((await keyValueStore.getItem(LAST_ASKED_RATING_DATE_KEY)) === today) return;
    // The day is spent once the question is scheduled, seen or not.
    await keyValueStore.setItem(LAST_ASKED_RATING_DATE_KEY, today);
    setTimeout(() => {
      if (open.current) setIsReviewModalVisible(true);
      mixpanel.track('triggeredReviewModal');
    }, RATING_PROMPT_DELAY_MS);
  }, []);

  const handleCloseReviewModal = useCallback(() => {
    setIsReviewModalVisible(false);
    mixpanel.track('clickedCloseReviewModal');
  }, []);

  const handleRating = useCallback(
    async (rating: number) => {
      // Stored before anything else, so the question stays answered even when no store link is set
      // up or opening it fails.
      await keyValueStore.setItem(ASKED_FOR_RATING_KEY, 'true');
      mixpanel.track('clickedYesReviewModal', { rating });
      // A rating of 3 closes the modal and ends here; a rating of 4 goes on to the store link.
      if (rating < 4) {
        handleCloseReviewModal();
        return;
      }
      const storePage = productLinks.storeListing;
      if (!storePage) {
        alertLinkNotSetUp();
        return;
      }
      openLink(storePage).catch((error: unknown) => console.log('opening the store page failed', error));
    },
    [handleCloseReviewModal],
  );

  return { isReviewModalVisible, displayReviewModal, handleRating, handleCloseReviewModal };
}
