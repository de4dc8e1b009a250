// Test double of Branch events.
export const logBranchStandardEvent = jest.fn(async (_eventName: string) => undefined);
