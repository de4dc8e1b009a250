import { BackendError, type BackendErrorCode } from '../port';

export type Op =
  | 'get'
  | 'set'
  | 'update'
  | 'query'
  | 'listen'
  | 'transact'
  | 'remove'
  | 'signIn'
  | 'signOut'
  | 'deleteUser'
  | 'upload'
  | 'downloadURL'
  | 'removeFile'
  | 'push';

/** Failures and competing writers that tests and browser runs line up for the next calls. */
export function createFaults() {
  const failures: { op?: Op; error: Error }[] = [];
  const interleaves: (() => void)[] = [];
  return {
    /** Throws the failure lined up for `op`, if any. */
    check(op: Op) {
      const index = failures.findIndex((f) => !f.op || f.op === op);
      if (index >= 0) {
        const [failure] = failures.splice(index, 1);
        throw failure.error;
      }
    },
    /** Runs the competing write lined up for this transaction, if any. */
    interleave() {
      interleaves.shift()?.();
    },
    failNext(error: Error | BackendErrorCode, op?: Op) {
      failures.push({
        op,
        error: typeof error === 'string' ? new BackendError(error, `Injected ${error}`) : error,
      });
    },
    interleaveNextTransaction(competing: () => void) {
      interleaves.push(competing);
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
