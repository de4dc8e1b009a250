// Tests run on a build without a runtime version unless one sets the answer.
export const getRuntimeVersion = jest.fn(async (): Promise<string | null> => null);
