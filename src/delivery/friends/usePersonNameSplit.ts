import { useEffect, useState } from 'react';

import { mixpanel } from '../../services/analytics';
import { helpers } from '../../services/helpers';
import type { NameSplit } from './friendTexts';

const isSplitOf = (prompt: string, split: NameSplit | undefined): split is NameSplit =>
  !!split && split.length > 2 && split[1] !== '' && split.join('') === prompt;

/**
 * Asks the app server whether the text names a person, again whenever the text changes. Gives the
 * split at that name, or null: no name, a failed check, or no answer yet for the current text.
 */
export function usePersonNameSplit(prompt: string): NameSplit | null {
  const [found, setFound] = useState<{ prompt: string; split: NameSplit } | null>(null);

  useEffect(() => {
    let current = true;
    helpers
      .determineIfTextContainsPersonName(prompt)
      .then((reply) => {
        // An answer about an earlier text is of no use.
        if (!current) return;
        const split = reply.nameFound ? reply.nameArray : undefined;
        if (!isSplitOf(prompt, split)) {
          setFound(null);
          return;
        }
        setFound({ prompt, split });
        mixpanel.track('showMakeForFriends');
      })
      .catch(() => {
        if (current) setFound(null);
      });
    return () => {
      current = false;
    };
  }, [prompt]);

  return found?.prompt === prompt ? found.split : null;
}
