export { ClipNotListedError, ClipNotWrittenError, createClip, type ClipCreation } from './createClip';
export { useCreationGuard } from './useCreationGuard';
