import { useState } from 'react';

import type { ActorParam } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { deriveVoiceStyles, type ClipStyle, type VoiceStyles } from './voiceStyles';

type Derived = { voiceId: string | undefined; styles: VoiceStyles; type: ClipStyle };

const derive = (actor: Partial<ActorParam>): Derived => {
  const styles = deriveVoiceStyles(actor, buildConfig.app_sMode2);
  return { voiceId: actor.id, styles, type: styles.defaultType };
};

/**
 * The voice's kind, its styles and the chosen style. A new voice in the open modal (a recommendation
 * tile re-enters it) derives them again, so a clip is never written with the previous voice's kind.
 */
export function useVoiceStyles(actor: Partial<ActorParam>) {
  const [derived, setDerived] = useState(() => derive(actor));
  let current = derived;
  if (derived.voiceId !== actor.id) {
    current = derive(actor);
    setDerived(current);
  }
  const setType = (type: ClipStyle) => setDerived((previous) => ({ ...previous, type }));
  return { ...current.styles, type: current.type, setType };
}
