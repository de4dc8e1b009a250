// Test double of the ad SDK; completeAdInit plays the SDK's initialization report.

let initListener: (() => void) | null = null;

export const setAdInitListener = jest.fn((listener: (() => void) | null) => {
  initListener = listener;
});
export const startAds = jest.fn(async (_appKey: string) => undefined);
export const validateAdIntegration = jest.fn(async () => undefined);

export function completeAdInit(): void {
  initListener?.();
}

export function hasAdInitListener(): boolean {
  return initListener !== null;
}
