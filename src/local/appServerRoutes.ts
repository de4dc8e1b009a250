import type { StandInRoute } from './appServer';
import { customVoiceRoutes } from './customVoiceRoutes';
import { renderQueueRoutes } from './renderQueueRoutes';
import { skitScriptRoutes } from './skitScriptRoutes';
import { supportReplyRoutes } from './supportReplyRoutes';
import { textServiceRoutes } from './textServiceRoutes';

// Every endpoint the app calls, as the stand-in answers it. Features add theirs here.
export const appServerRoutes: StandInRoute[] = [
  ...textServiceRoutes,
  ...customVoiceRoutes,
  ...renderQueueRoutes,
  ...skitScriptRoutes,
  ...supportReplyRoutes,
];
