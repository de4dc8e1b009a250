// The Create tab and the pieces other screens may reuse.
export { CreateScreen } from './CreateScreen';
export { RenderVoice, asBuiltInActor, asCommunityActor } from './RenderVoice';
export { HAS_BONUS_VOICES_KEY } from './bonusVoices';
export { clipResultNotificationKey } from './useDisplayNotificiationModalAfterClipResult';
