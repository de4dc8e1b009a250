import type { Locator, Page } from '@playwright/test';

// Doubled text, as the phones' largest text setting gives: every text's font size and line height
// (icons included) twice what the page sets, and what that cuts. Screens stay as wide as before. The
// page's default font size is doubled too before the app starts, as a browser's text size setting
// does: the app reads it as the user's text scale.

/** Before the app loads: the browser's default font size doubled. */
export const doubleDefaultFontSize = (page: Page) =>
  page.addInitScript(() => {
    // The script may run before the page's root element exists.
    const apply = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '32px';
      return Boolean(document.documentElement);
    };
    if (!apply())
      new MutationObserver((_, observer) => {
        if (apply()) observer.disconnect();
      }).observe(document, { childList: true });
  });

/** Doubles the size of every text on the page now (once per element). */
export const doubleText = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.dataset.textDoubled) continue;
      // Icon glyphs are text too, and grow with it.
      const hasText = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!hasText) continue;
      const style = getComputedStyle(element);
      element.dataset.textDoubled = '1';
      element.style.fontSize = `${parseFloat(style.fontSize) * 2}px`;
      if (style.lineHeight !== 'normal') element.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
    }
  });

/** The texts shown cut: ended with an ellipsis or clipped by a box that hides what overflows. */
export const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ opacityProperty: true });
    const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';
    const scrolls = (s: CSSStyleDeclaration) =>
      [s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll');
    for (const element of document.querySelectorAll<HTMLElement>('[data-text-doubled]')) {
      if (!shown(element)) continue;
      const text = `"${element.textContent?.trim().slice(0, 40)}"`;
      const style = getComputedStyle(element);
      // A text box scrolls what it cannot show.
      if (scrolls(style) || element.matches('textarea, input')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const over =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (clips(style) && over) {
        cut.push(`${text} (ellipsis or clipped in its own box)`);
        continue;
      }
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (!clips(boxStyle)) continue;
        // A scrolling box shows the rest on a scroll; only one that hides it cuts.
        if (scrolls(boxStyle)) break;
        const outer = box.getBoundingClientRect();
        const outside =
          rect.left < outer.left - 1 ||
          rect.right > outer.right + 1 ||
          rect.top < outer.top - 1 ||
          rect.bottom > outer.bottom + 1;
        if (outside) {
          cut.push(`${text} (clipped by a box around it)`);
          break;
        }
      }
    }
    return cut;
  });

type Target = Locator | { textArea: Locator };

/** Where a text box's text runs: the box inside its border and padding. */
export const textArea = (locator: Locator): Target => ({ textArea: locator });

const rectOf = (target: Target) =>
  'textArea' in target
    ? target.textArea.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const side = (name: 'Left' | 'Right' | 'Top' | 'Bottom') =>
          parseFloat(style[`padding${name}`]) + parseFloat(style[`border${name}Width`]);
        return {
          x: rect.x + side('Left'),
          y: rect.y + side('Top'),
          width: rect.width - side('Left') - side('Right'),
          height: rect.height - side('Top') - side('Bottom'),
        };
      })
    : target.boundingBox();

/** The pairs, by name, whose boxes overlap. */
export async function overlaps(pairs: [string, Target, string, Target][]): Promise<string[]> {
  const found: string[] = [];
  for (const [nameA, a, nameB, b] of pairs) {
    const [ra, rb] = [await rectOf(a), await rectOf(b)];
    if (!ra || !rb) throw new Error(`${ra ? nameB : nameA} is not on the page`);
    const apart =
      ra.x + ra.width <= rb.x ||
      rb.x + rb.width <= ra.x ||
      ra.y + ra.height <= rb.y ||
      rb.y + rb.height <= ra.y;
    if (!apart) found.push(`${nameA} over ${nameB}`);
  }
  return found;
}

/** Layout settles two frames after a change of size. */
export const settled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
