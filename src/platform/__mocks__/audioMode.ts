export const soundEvenWhenSilenced = jest.fn(async () => undefined);
