/** Accepts every browser dialog (the app's alerts on web) and keeps their texts, in order. */
export function collectDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Another listener may have answered it already; that must not end the whole run.
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/** Polls `check` until it gives a truthy value, which it returns. */
export async function waitFor(check, what, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
