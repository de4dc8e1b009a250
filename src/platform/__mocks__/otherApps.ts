export const openInOtherApp = jest.fn(async (_address: string): Promise<boolean> => true);
export const openWebLink = jest.fn(async (_url: string) => undefined);
