// Each download gives a file named as asked, in a made-up documents folder.
export const downloadToDocuments = jest.fn(
  async (_url: string, fileName: string): Promise<string> => `file:///documents/${fileName}`,
);
