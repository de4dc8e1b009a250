// A Jest worker runs file after file, and V8 lets its heap grow to several times what is live before it
// collects the torn-down environments: about 1 GB per worker by the end of the run. Handing that back to
// the system takes the exiting worker longer than jest-worker waits (500 ms) on a busy machine, so it was
// force-exited. Collecting after each file keeps a worker's heap near what the next file needs.
const v8 = require('node:v8');
const vm = require('node:vm');

// The collector is only reachable with --expose-gc; without it, turn that on for one throwaway context,
// not for the test files' own globals.
function exposedCollector() {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}
const collectGarbage = globalThis.gc ?? exposedCollector();

/** The given test environment, whose worker collects the file's garbage once the file is torn down. */
module.exports = function releasingHeap(Environment) {
  return class ReleasingHeap extends Environment {
    async teardown() {
      await super.teardown();
      // Once Jest has let go of this file's runtime too, which it does right after this returns.
      setTimeout(collectGarbage, 0).unref();
    }
  };
};
