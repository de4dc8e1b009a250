#!/usr/bin/env bash
# Every test: lint, format, types, Jest (its emulator suites against a local Firestore emulator), the web
# export, the dev server's walks and the end-to-end run in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the end-to-end run..."
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >/dev/null 2>&1 ||
      { apt-get update >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >/dev/null; }
  else
    echo "The end-to-end run needs chromium: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

timings=()
step() {
  local name=$1 started=$SECONDS
  shift
  echo; echo "== $name"
  "$@"
  timings+=("$(printf '%-16s %4d s' "$name" $((SECONDS - started)))")
}
# Independent stages side by side: `together GROUP NAME 'COMMAND' NAME 'COMMAND'...`. Each one's output
# is shown whole once it ends; a failing one fails the check after the others have finished.
together() {
  local group=$1 started=$SECONDS failed=0 dir
  shift
  dir=$(mktemp -d)
  local names=() pids=()
  while [ $# -gt 0 ]; do
    local name=$1 command=$2
    shift 2
    (
      began=$SECONDS
      status=0
      bash -c "$command" >"$dir/$name.log" 2>&1 || status=$?
      echo $((SECONDS - began)) >"$dir/$name.time"
      exit $status
    ) &
    names+=("$name")
    pids+=($!)
  done
  for i in "${!pids[@]}"; do
    local name=${names[$i]} result=ok
    wait "${pids[$i]}" || { result=FAILED; failed=1; }
    echo; echo "== $name ($result)"
    cat "$dir/$name.log"
    timings+=("$(printf '%-16s %4d s' "$name" "$(cat "$dir/$name.time")")")
  done
  rm -rf "$dir"
  timings+=("$(printf '%-16s %4d s  (the above side by side)' "$group" $((SECONDS - started)))")
  [ "$failed" = 0 ]
}
together static \
  lint 'npx eslint . --max-warnings 0' \
  format 'npx prettier --check . --log-level warn' \
  typecheck 'npx tsc --noEmit'
# The wrapper starts Debian's Firestore emulator and the Auth emulator on free local ports for the whole
# Jest run and stops each by pid; where one cannot run it says so in one line and the suites needing it skip.
step jest node --import tsx scripts/emulators.ts -- npx jest --ci
# The bundler's cache is keyed on the platform and the EXPO_PUBLIC_* settings, so the native and the
# three web exports (both presentations and the hosted test build) share nothing and run at once.
together bundles \
  native-bundles 'npx expo export --platform android --platform ios --output-dir dist/native' \
  export 'node --import tsx e2e/export.ts'
# The dev server's walks bundle with the development transform, whose cache entries the exports never
# touch, so they run beside the settings check.
together served \
  settings-cache 'node --import tsx scripts/check-settings-cache.ts' \
  dev-server 'npx playwright test --project=dev-server'
# For the hosted flows the run starts the Firestore and Auth emulators and the render and app-server
# stand-ins on free local ports and stops each by pid; without Java or the emulator it says so in one
# line and runs the rest.
step e2e npx playwright test --project=restricted --project=full --project=hosted
echo; echo "Stage times:"
printf '  %s\n' "${timings[@]}"
printf '  %-16s %4d s\n' total "$SECONDS"
echo; echo "All checks passed."
