// Tests see what was copied through copyText's calls; a test makes it fail with mockRejectedValueOnce.
export const copyText = jest.fn(async (_text: string) => undefined);
