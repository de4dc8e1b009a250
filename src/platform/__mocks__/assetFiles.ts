// Jest turns every packaged asset into the number 1, so a test that needs to tell files apart
// gives each call its own answer.
export const localFileOfAsset = jest.fn(async (_packaged: number): Promise<string> => 'file:///cache/asset');
