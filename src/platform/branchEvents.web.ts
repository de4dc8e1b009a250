// No Branch SDK in the browser build.

export async function logBranchStandardEvent(_eventName: string): Promise<void> {}
