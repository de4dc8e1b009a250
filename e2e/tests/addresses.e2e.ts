import { expect, test } from '../fixtures';

// What a web address may make the page do: a picture it names for a voice is never loaded; the page
// shows the catalogue's picture of that voice instead. One the server cannot read is refused alone.

test(
  'restricted text step: a picture named in the address is not loaded',
  { tag: '@restricted' },
  async ({ page, signedIn }) => {
    const outside: string[] = [];
    await page.route('https://tracker.example.test/**', (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const address = new URLSearchParams({
      actorId: '6210a932-ea7c-40b0-b44a-5bba68030935',
      actorName: 'Nova Starling',
      image: 'https://tracker.example.test/pixel.png',
      community: 'true',
    });
    await signedIn({ path: `create-enter-text-screen-s-mode?${address}` });
    const box = page.getByPlaceholder('Write something funny that they would say...');
    await expect(box).toBeVisible({ timeout: 15000 });
    await box.fill('Hello from the stars');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'New Video...' })).toBeVisible();
    // The customize card shows the voice's picture once it has loaded.
    await expect(page.locator('img').filter({ visible: true }).first()).toBeVisible();
    expect(outside, 'requests to the address-named picture').toEqual([]);
  },
);

test(
  'an address with a malformed escape is refused, and the build is still served',
  { tag: '@restricted' },
  async ({ page, request, url }) => {
    expect((await request.get(`${url}create%E0%A4%A`)).status()).toBe(400);
    await page.goto(url);
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 15000 });
  },
);
