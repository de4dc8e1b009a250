export const isRealDevice = jest.fn((): boolean => true);
