import { expect, test } from '../fixtures';
import { holdsFocus, Road } from '../support/keyboard';

// The road a keyboard user takes: Tab, Enter and Escape (and the arrow keys along the tab bar), from
// the welcome screen to a clip's result, its link, History and Settings. It fails whenever the focus
// lands on the page body or on anything not shown, and after every screen change the focus must be on
// the new screen's heading and the page title must name the screen.

const TEXT = 'A clip made by keyboard';

test(
  'keyboard only: welcome to a clip result, its link, History and Settings, focus never hidden',
  { tag: '@full' },
  async ({ page, context, url, dialogs }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const road = new Road(page);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.goto(url);
    await expect(button('Continue')).toBeVisible({ timeout: 30000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await road.enterOn(button('Continue'));

    // The demo step, walked as a user walks it.
    await road.arrive('Help us grow', 'Demo');
    await road.enterOn(button('Continue'));
    await road.arrive('Vocaro AI', 'Create');

    // The header comes before the grid.
    expect(await road.tabTo(button('History')), 'Tab stops before History').toBeLessThanOrEqual(1);

    // The one-tap modal closes with Escape, and opens again.
    await road.enterOn(button('All'));
    await expect(page.getByRole('button', { name: 'All', exact: true, pressed: true })).toBeVisible();
    await road.enterOn(button('Dex Marlow').first());
    await road.arrive('Make Dex Marlow say', 'New video');
    await road.press('Escape');
    await road.arrive('Vocaro AI', 'Create');
    await road.enterOn(button('Dex Marlow').first());
    await road.arrive('Make Dex Marlow say', 'New video');
    // The history picker closes with Escape too, back to the text step.
    await road.enterOn(button('History'));
    await road.arrive('History', 'History');
    await road.press('Escape');
    await road.arrive('Make Dex Marlow say', 'New video');
    await road.tabTo(page.getByRole('textbox', { name: 'Text', exact: true }));
    await page.keyboard.type(TEXT);
    await road.enterOn(button('Continue'));
    await road.arrive('New video', 'New video');
    await road.enterOn(button('Image'));
    await expect(page.getByRole('button', { name: 'Image', exact: true, pressed: true })).toBeVisible();
    await road.enterOn(button('Continue'));
    await road.arrive('Your video', 'Your video');

    await road.enterOn(button('Link'));
    await expect(page.getByRole('alert')).toBeVisible();
    // The rating sheet that follows a first share takes the focus; Escape closes it and gives it back.
    const sheet = page.getByRole('dialog');
    await expect.poll(() => holdsFocus(sheet.locator('*')), 'the focus in the rating sheet').toBe(true);
    await road.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^https:\/\/vocaro\.invalid\/video\?id=/,
    );

    await road.enterOn(button('Back'));
    await road.arrive('Vocaro AI', 'Create');
    await road.enterOn(button('History'));
    await road.arrive('History', 'History');
    await road.enterOn(button(`View ${TEXT}`));
    await road.arrive('Your video', 'Your video');
    await road.enterOn(button('Back'));
    await road.arrive('History', 'History');
    await road.enterOn(button('Back'));
    await road.arrive('Vocaro AI', 'Create');

    // The tab bar is one Tab stop, the selected tab; the arrows go along it, Enter opens.
    const tab = (name: string) => page.getByRole('tab', { name });
    await road.tabTo(tab('Create'));
    await road.press('ArrowRight');
    expect(await holdsFocus(tab('Settings')), 'ArrowRight reaches Settings').toBe(true);
    await road.press('Enter');
    await road.arrive('Settings', 'Settings');
    await road.tabTo(button('Video history'));
    // The Create tab left behind holds more than a hundred controls: none of them is a stop.
    expect(await road.tabRound(), 'Tab stops in a round of Settings').toBeLessThanOrEqual(20);
    expect(dialogs, 'no alert').toEqual([]);
  },
);

test.describe('a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test(
    'the page is lang="fr", each screen titled in French',
    { tag: '@restricted' },
    async ({ page, signedIn }) => {
      await signedIn();
      await expect(page.getByRole('tab', { name: 'Créer', selected: true })).toBeVisible({ timeout: 30000 });
      await expect(page).toHaveTitle('Créer · Vocaro AI');
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await page.getByRole('tab', { name: 'Réglages' }).click();
      await expect(page).toHaveTitle('Réglages · Vocaro AI');
    },
  );
});
