import { expect, type Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The element's box once it has stopped moving (a slide-in, a fade): two reads 100 ms apart agree. */
export async function settledBox(locator: Locator, what: string): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { message: `${what} to stop moving`, intervals: [100] },
    )
    .toBe(true);
  return box!;
}

/** Waits until the element is drawn at full opacity, its fade-in (on it or an ancestor) done. */
export async function fadedIn(locator: Locator, what: string): Promise<void> {
  await expect
    .poll(
      () =>
        locator.evaluate((node) => {
          let opacity = 1;
          for (let el: Element | null = node; el; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
          return opacity;
        }),
      { message: `${what} faded in`, intervals: [50] },
    )
    .toBe(1);
}
