export const lightImpact = jest.fn();
