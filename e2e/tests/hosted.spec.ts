import type { Page } from '@playwright/test';

import { expect, test, type HostedWorld } from '../fixtures';

/** A new user from the welcome button, past the demo step, on the Create tab: their uid. */
async function signUp(page: Page, url: string, hosted: HostedWorld): Promise<string> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Help us grow')).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Help us grow')).toHaveCount(0);
  // The signed-in account is the one user document the sign-up made for this page's account.
  const uid = await page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const all = open.result
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { value?: { uid?: string } }[]).find((row) => row.value?.uid)?.value?.uid ??
                null,
            );
          all.onerror = () => resolve(null);
        };
      }),
  );
  if (!uid) throw new Error('no signed-in account after the sign-up');
  await expect.poll(() => hosted.admin.read('users', uid), 'the user document').toBeTruthy();
  return uid;
}

// The hosted test build (full presentation, Firebase binding) against the Auth and Firestore emulators
// with the project's rules, and the render and app-server stand-ins, which the global setup starts.

/** Whether the Auth emulator still has an account with this uid. */
async function authKnows(hosted: HostedWorld, uid: string): Promise<boolean> {
  const response = await fetch(
    `http://${hosted.authHost}/identitytoolkit.googleapis.com/v1/projects/${hosted.projectId}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`accounts:lookup answered ${response.status}`);
  return (((await response.json()) as { users?: unknown[] }).users ?? []).length > 0;
}

test.describe('hosted', { tag: '@hosted' }, () => {
  test('the app-server stand-in answers only a live ID token of the Auth emulator, and the preflight of a local page', async ({
    hosted,
    url,
  }) => {
    const api = hosted.ports.api;
    const identity = `http://${hosted.authHost}/identitytoolkit.googleapis.com/v1`;
    const signUpReply: { idToken: string; localId: string } = await fetch(
      `${identity}/accounts:signUp?key=e2e`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ returnSecureToken: true }),
      },
    ).then((r) => r.json());
    const ask = (token: string | null) =>
      fetch(`${api}/v2/surprise-me-text?name=Bo`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      }).then((r) => r.status);
    const [header, payload] = signUpReply.idToken.split('.');
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), user_id: 'someoneElse' }),
    ).toString('base64url');
    const before = {
      none: await ask(null),
      madeUp: await ask('not-a-token'),
      forged: await ask(`${header}.${forgedPayload}.`),
      valid: await ask(signUpReply.idToken),
    };
    // A fault queued for another account leaves this one's requests alone; its own is answered once.
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: 'someoneElse' });
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: signUpReply.localId });
    const faulted = [await ask(signUpReply.idToken), await ask(signUpReply.idToken)];
    expect(faulted, 'with a queued fault').toEqual([503, 200]);
    await fetch(`${identity}/accounts:delete?key=e2e`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: signUpReply.idToken }),
    });
    const afterDeletion = await ask(signUpReply.idToken);
    expect({ ...before, afterDeletion }, 'statuses').toEqual({
      none: 401,
      madeUp: 401,
      forged: 401,
      valid: 200,
      afterDeletion: 401,
    });

    const preflight = async (origin: string) => {
      const response = await fetch(`${api}/messages/generate-reply`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      return {
        status: response.status,
        origin: response.headers.get('access-control-allow-origin'),
        headers: response.headers.get('access-control-allow-headers'),
      };
    };
    const page = new URL(url).origin;
    const local = await preflight(page);
    expect(local, 'the preflight of the page').toMatchObject({
      status: 204,
      origin: page,
      headers: expect.stringMatching(/Authorization/),
    });
    const other = await preflight('https://elsewhere.example.test');
    expect(other.origin, "another site's preflight").toBeNull();
  });

  test('offline at the clip write: the one-tap creation says so and writes nothing; online again it makes the clip', async ({
    page,
    url,
    hosted,
    dialogs,
  }) => {
    const uid = await signUp(page, url, hosted);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible();
    await page.getByLabel('Text', { exact: true }).fill('Hello while offline');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await page.getByRole('button', { name: 'Image' }).click();

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => dialogs, 'the alert')
      .toEqual(['Something went wrong!\n\nYou are offline. Please connect to the internet and try again.']);
    expect(await hosted.admin.where('clips', 'owner', [uid]), 'no clip written').toEqual([]);

    await page.context().setOffline(false);
    // The Create tab sends an account under 6 s old to the demo step when its user document changes.
    const { ts } = (await hosted.admin.read('users', uid)) ?? {};
    const left = Number(ts) + 6250 - Date.now();
    if (left > 0) await page.waitForTimeout(left);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 30000 });
    const user = await hosted.admin.read('users', uid);
    expect(user?.videos, 'one clip listed').toHaveLength(1);
    expect(dialogs, 'no further alert').toHaveLength(1);
  });

  test('offline account deletion stops with an alert and deletes nothing; online again it deletes everything', async ({
    page,
    url,
    hosted,
    dialogs,
  }) => {
    const uid = await signUp(page, url, hosted);
    const clipId = `${uid.slice(0, 4)}del00001`;
    await hosted.admin.write('clips', clipId, {
      id: clipId,
      actor: '3',
      owner: uid,
      ts: Date.now(),
      status: 'success',
      type: 'i',
      c: 0,
      w: '1',
      v: '2',
      source: 'https://media.example.test/sample.mp4',
    });
    const user = await hosted.admin.read('users', uid);
    await hosted.admin.write('users', uid, { ...user, videos: [{ id: clipId }] });
    await hosted.admin.write('supportchats', uid, {
      messages: [{ senderId: uid, messageText: 'Hi', ts: 1 }],
    });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect.poll(() => dialogs.length, 'the confirmation and the alert').toBe(2);
    expect(dialogs[0]).toMatch(/^Are you sure\?/);
    expect(dialogs[1]).toMatch(/^Your account was not deleted\n\n.*You are offline\./);
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
    await page.context().setOffline(false);
    expect(await authKnows(hosted, uid), 'the account').toBe(true);
    expect(await hosted.admin.read('users', uid), 'the user document').toBeTruthy();
    expect(await hosted.admin.read('supportchats', uid), 'the support chat').toBeTruthy();
    expect((await hosted.admin.read('clips', clipId))?.h, 'the clip not hidden').toBeUndefined();

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 30000 });
    expect(dialogs, 'only the second confirmation more').toHaveLength(3);
    expect(await authKnows(hosted, uid), 'the account').toBe(false);
    expect(await hosted.admin.read('users', uid), 'the user document').toBeUndefined();
    expect(await hosted.admin.read('supportchats', uid), 'the support chat').toBeUndefined();
    expect((await hosted.admin.read('clips', clipId))?.h, 'the clip hidden').toBe(1);
  });
});
