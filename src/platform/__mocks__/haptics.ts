export const lightImpact = jest.fn();
export const mediumImpact = jest.fn(async () => undefined);
export const vibrate = jest.fn();
