// In a browser a screen change leaves the focus on the page body (the old screen is hidden under it):
// it goes to the new screen's heading instead, as soon as that heading is on the page (screens load
// lazily). Phones move their reader's focus themselves.

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** A screen without a heading gets the focus itself once it has had this long to load. */
export const HEADING_WAIT_MS = 3000;

/** Each screen's frame carries its route key as `data-screen`. */
export const SCREEN_DATA_KEY = 'screen';
const SCREEN_ATTRIBUTE = 'data-screen';

const shown = (element: Element) =>
  !element.closest('[inert], [aria-hidden="true"]') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

let cancelWait: (() => void) | null = null;

function frameOf(routeKey: string): HTMLElement | null {
  const frames = document.querySelectorAll<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`);
  return [...frames].find((frame) => frame.getAttribute(SCREEN_ATTRIBUTE) === routeKey) ?? null;
}

function focusWithin(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** True once nothing is left to do: the focus is where it belongs. */
function settle(routeKey: string, fallback: boolean): boolean {
  const frame = frameOf(routeKey);
  if (!frame) return fallback;
  const active = document.activeElement;
  const activeShown = active && active !== document.body && shown(active);
  // The user (or a sheet that took the focus) is already inside what is shown.
  if (activeShown && (frame.contains(active) || active.closest('[aria-modal="true"]'))) return true;
  const heading = [...frame.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
  if (heading) focusWithin(heading);
  else if (fallback) focusWithin(frame);
  return Boolean(heading) || fallback;
}

/** Moves the focus to the heading of the screen of `routeKey`, now or when it appears. */
export function focusScreen(routeKey: string): void {
  if (typeof document === 'undefined') return;
  cancelWait?.();
  cancelWait = null;
  if (settle(routeKey, false)) return;
  const observer = new MutationObserver(() => {
    if (settle(routeKey, false)) stop();
  });
  const timer = setTimeout(() => {
    settle(routeKey, true);
    stop();
  }, HEADING_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    if (cancelWait === stop) cancelWait = null;
  }
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  cancelWait = stop;
}

/**
 * A screen that shows its steps in place (a wizard) moves the focus to the new step's heading, as a
 * screen change does; the control that led there is gone or belongs to the step left behind.
 */
export function focusNewStep(routeKey: string): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    frameOf(routeKey)?.contains(active) &&
    !active.closest('[aria-modal="true"]')
  )
    active.blur();
  focusScreen(routeKey);
}
