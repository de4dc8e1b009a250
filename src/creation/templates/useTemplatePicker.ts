import { useEffect } from 'react';

import { mixpanel } from '../../services/analytics';
import type { ActorTextTemplate } from '../../services/data/types';
import { useActorTemplates } from './useActorTemplates';
import { useTemplateTip } from './useTemplateTip';

type OpeningVoice = { actorId?: string; actorName?: string } | undefined;

/**
 * What both text screens do with a voice's templates: report the visit, load the templates once when the
 * voice has a name, and on a pick put the template's text in the box and show its hint.
 */
export function useTemplatePicker(opening: OpeningVoice, voiceId: string, setText: (text: string) => void) {
  const { templates, showTemplates, getActorTextTemplatesFromFirebase } = useActorTemplates();
  const { tip, showTip } = useTemplateTip();

  useEffect(() => {
    mixpanel.track('viewedEnterTextScreen');
    const { actorId = '', actorName } = opening ?? {};
    if (actorName) void getActorTextTemplatesFromFirebase(actorId);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function selectTemplate(template: ActorTextTemplate) {
    setText(template.text);
    mixpanel.track('templateClicked', { id: template.id, actor: voiceId });
    if (template.helper) showTip(template.helper);
  }

  return { templates, showTemplates, tip, selectTemplate };
}
