export const openMessageShare = jest.fn(async (_message: string, _url: string) => undefined);
export const openShareWithVideo = jest.fn(async (_fileUri: string, _options: object) => undefined);
