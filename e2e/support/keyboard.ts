import { expect, type Locator, type Page } from '@playwright/test';

// A keyboard user's moves, each judged where the focus lands: never on the page body, never on
// anything not shown (a tab left behind, a screen under the top of a stack).

const MAX_STOPS = 200;

/** What is wrong with where the focus is: "the page body", a hidden element, or null. */
export const focusFault = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return 'the page body';
    const hidden =
      active.closest('[inert], [aria-hidden="true"]') ||
      !active.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    if (!hidden) return null;
    const name = active.getAttribute('aria-label') || active.textContent?.trim().slice(0, 40);
    return `a hidden ${active.tagName.toLowerCase()} (${name})`;
  });

export const holdsFocus = (target: Locator) =>
  target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));

/** The road walked so far, for the messages: one name per screen. */
export class Road {
  private readonly steps: string[] = [];

  constructor(private readonly page: Page) {}

  private get where() {
    return this.steps.join(' › ');
  }

  async checkFocus(after: string) {
    expect(await focusFault(this.page), `the focus after ${after} (${this.where})`).toBeNull();
  }

  /**
   * A key that moves the focus is judged at once; Enter and Escape may change the screen, which is
   * judged when the new screen's heading has the focus (arrive), or by the next Tab road.
   */
  async press(key: string) {
    await this.page.keyboard.press(key);
    if (key !== 'Enter' && key !== 'Escape') await this.checkFocus(key);
  }

  /** Tab until `target` has the focus; every stop on the way must be shown. Gives the stops taken. */
  async tabTo(target: Locator): Promise<number> {
    await this.checkFocus('the last key');
    for (let stop = 0; stop < MAX_STOPS; stop++) {
      if (await holdsFocus(target)) return stop;
      await this.press('Tab');
    }
    throw new Error(`${MAX_STOPS} Tab stops did not reach ${target} (${this.where})`);
  }

  async enterOn(target: Locator) {
    await this.tabTo(target);
    await this.press('Enter');
  }

  /** A screen change: the focus lands on the new screen's heading, and the page title names it. */
  async arrive(heading: string, title: string) {
    this.steps.push(title);
    const target = this.page.getByRole('heading', { name: heading });
    await expect.poll(() => holdsFocus(target), `the focus on the heading "${heading}"`).toBe(true);
    await expect(this.page).toHaveTitle(`${title} · Vocaro AI`);
  }

  /**
   * Tab once round the whole page from where the focus is: every stop must be shown; the page body is
   * passed once, where the order wraps. Gives the number of stops.
   */
  async tabRound(): Promise<number> {
    const mark = () =>
      this.page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return 'body';
        active.dataset.tabRound ??= String(Math.random());
        return active.dataset.tabRound;
      });
    const first = await mark();
    let wrapped = false;
    for (let stop = 1; stop < MAX_STOPS; stop++) {
      await this.page.keyboard.press('Tab');
      const fault = await focusFault(this.page);
      if (fault === 'the page body' && !wrapped) {
        wrapped = true;
        continue;
      }
      expect(fault, `a round of Tab (${this.where})`).toBeNull();
      if ((await mark()) === first) return stop;
    }
    throw new Error(`a round of Tab did not come back within ${MAX_STOPS} stops`);
  }
}
