// No ad SDK in the browser build.

export function setAdInitListener(_listener: (() => void) | null): void {}

export async function startAds(_appKey: string): Promise<void> {}

export async function validateAdIntegration(): Promise<void> {}
