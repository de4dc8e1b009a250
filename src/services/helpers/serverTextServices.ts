import { getJson, postJson } from '../appServerClient';

export type NameCheck = { nameFound: unknown; nameArray?: [string, string, string] };

/**
 * Asks the app server whether the text names a person. A found name splits the text at its first
 * occurrence; a reported name that the text does not hold gives no split. Failures reach the caller.
 */
export async function determineIfTextContainsPersonName(text: string): Promise<NameCheck> {
  const reply = await postJson<{ nameFound?: unknown; name?: unknown }>('/v2/check-text-for-name', { text });
  const { nameFound, name } = reply ?? {};
  if (!nameFound) return { nameFound };
  const at = typeof name === 'string' && name !== '' ? text.indexOf(name) : -1;
  if (at < 0) return { nameFound };
  const found = name as string;
  return { nameFound, nameArray: [text.slice(0, at), found, text.slice(at + found.length)] };
}

/** The users among the device's contacts that already use the app, as the server lists them. */
export async function getContactsAlreadyOnApp(userId: string): Promise<unknown> {
  const reply = await getJson<{ users?: unknown }>('/api/contacts/find-contacts-already-on-app', { userId });
  return reply?.users;
}

export async function scheduleOnboardingPush(userId: string): Promise<void> {
  const reply = await getJson<{ status?: unknown }>('/api/notifications/schedule-onboarding-push', {
    userId,
  });
  if (reply?.status === 'success') console.log('Onboarding pushes scheduled');
}
