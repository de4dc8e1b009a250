// Tests run without updates unless one sets isUpdateAvailable's answer.
export const updatesCanApply: boolean = true;
export const isUpdateAvailable = jest.fn(async () => false);
export const fetchUpdateAndReload = jest.fn(async () => undefined);
