import { LevelPlay, LevelPlayInitRequest } from 'ironsource-mediation';

// The IronSource LevelPlay ad SDK. The SDK takes its init listener with the start call, so the
// listener set here is forwarded from there and can be removed before or after the start.

let initListener: (() => void) | null = null;

export function setAdInitListener(listener: (() => void) | null): void {
  initListener = listener;
}

export function startAds(appKey: string): Promise<void> {
  return LevelPlay.init(LevelPlayInitRequest.builder(appKey).build(), {
    onInitSuccess: () => initListener?.(),
    onInitFailed: (error) => console.log('LevelPlay initialization failed', error),
  });
}

export function validateAdIntegration(): Promise<void> {
  return LevelPlay.validateIntegration();
}
