export const openInOtherApp = jest.fn(async (_address: string): Promise<boolean> => true);
