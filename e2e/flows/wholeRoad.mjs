/*
 * Walks the app through sign-up and clip making by its visible text, and checks the new account
 * against what the embedded backend has stored. Both clip steps start from the Create tab and
 * return once the finished video shows the typed text; backToCreate leads from there to the tab
 * again, so another clip can follow.
 */
import { waitFor } from './dialogs.mjs';
import { storedState } from './storage.mjs';

// Steps of the whole road that the dev server's walks still take on the old runner (e2e/support/road.ts
// for the specs).

const stored = storedState;
export const createTab = (page) => page.getByText('Vocaro AI', { exact: true });

export async function signUp(page, url, subtitle, timeout = 30000) {
  await page.goto(url);
  await page.getByText(subtitle).waitFor({ timeout });
  await page.getByRole('button', { name: 'Continue' }).click();
  const uid = await waitFor(async () => (await stored(page)).user?.uid, 'the anonymous account');
  // A stored uid does not prove that the user's document is written too, so this polls on until
  // its ts is a number. The optional chaining lets a poll that finds no collection or document yet
  // count as "not yet" instead of throwing.
  await waitFor(
    async () => typeof (await stored(page)).docs?.users?.[uid]?.ts === 'number',
    'the user document',
  );
  return uid;
}

export async function restrictedClip(page, text) {
  await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
  await page.getByPlaceholder('Write something funny that they would say...').fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New Video...').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
  await page.getByText('Your video').waitFor({ timeout: 15000 });
  await page.getByText(`"${text}"`).waitFor();
}

export async function fullClip(page, text) {
  await page.getByText('All', { exact: true }).click();
  // The name matches as a substring, so several buttons can fit; without first() the click would
  // fail on more than one match.
  await page.getByRole('button', { name: 'Dex Marlow' }).first().click();
  await page.getByText('Make Dex Marlow say').waitFor({ timeout: 10000 });
  await page.getByLabel('Text', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Image', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your video').waitFor({ timeout: 20000 });
  await page.getByText(`"${text}"`).waitFor();
}

export async function backToCreate(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await createTab(page).waitFor({ timeout: 10000 });
}
