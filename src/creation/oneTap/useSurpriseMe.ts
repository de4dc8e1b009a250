import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { mediumImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { helpers } from '../../services/helpers';

/** Presses allowed per opening of the modal. */
export const SURPRISE_LIMIT = 10;

/** A sample script for the voice: the built-in table first, then the app server. Null when neither has one. */
export async function surpriseTextFor(voice: { id?: string; name?: string }): Promise<string | null> {
  const sample = voice.id ? helpers.generateSupriseMeText2(voice.id) : null;
  if (sample) return sample;
  return helpers.generateSupriseMeTextWithAi(voice.name ?? '');
}

export function useSurpriseMe(voice: { id?: string; name?: string }, setText: (text: string) => void) {
  const [running, setRunning] = useState(false);
  const [uses, setUses] = useState(0);

  async function surprise() {
    setRunning(true);
    await mediumImpact();
    if (uses >= SURPRISE_LIMIT) {
      void showAlert('Limit Reached', 'Slow down there! You can only use this feature 10 times per session.');
      setRunning(false);
      return;
    }
    const text = await surpriseTextFor(voice);
    if (text) setText(text);
    mixpanel.track('randomButtonClicked');
    setRunning(false);
    setUses((count) => count + 1);
  }

  return { surprise, running, disabled: running || uses >= SURPRISE_LIMIT };
}
