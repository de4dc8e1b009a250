import type * as Native from './runtimeVersion';

// The browser build has no installed runtime: each visit loads the current bundle.
export async function getRuntimeVersion(): Promise<string | null> {
  return null;
}

({ getRuntimeVersion }) satisfies typeof Native;
