import { teamChatWebhooks, type TeamChatWebhooks } from '../config/buildConfig';
import { isWebhookAddress } from '../config/parseConfig';
import { httpFetch } from './http';
import { messageOf } from './errorText';

// Operational notes to the team chat's webhooks. Senders never fail their caller: they resolve to
// true once the request completed (whatever its status), or log and resolve to nothing.

type Sent = true | undefined;

/**
 * User-written text for a note: the chat reads <...> as mentions and links and & as the start of an
 * entity, so those three are escaped. The chat shows the escaped text as typed.
 */
export const escapeTeamChatText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A note whose every interpolated value is escaped (`teamChatNote\`... ${value} ...\``): ids and names
 * come from documents a user can write, so none of them is taken as markup.
 */
export function teamChatNote(parts: TemplateStringsArray, ...values: unknown[]): string {
  return values.reduce<string>(
    (text, value, i) => text + escapeTeamChatText(String(value)) + parts[i + 1],
    parts[0],
  );
}

async function post(address: string, compose: () => string, failureLog: string): Promise<Sent> {
  try {
    await httpFetch(address, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: compose() }),
    });
    return true;
  } catch (error) {
    // The address stays out of the log: it is the channel's credential.
    console.log(failureLog, messageOf(error));
    return undefined;
  }
}

// Addresses are read at each call, so tests can set a channel's.
function postToChannel(
  channel: keyof TeamChatWebhooks,
  compose: () => string,
  sender: string,
  failureLog?: string,
) {
  const address = teamChatWebhooks[channel];
  if (!address) {
    console.log(`No team-chat webhook is set for the ${channel} channel; ${sender} sent nothing`);
    return Promise.resolve(undefined);
  }
  return post(address, compose, failureLog ?? `Error in ${sender}`);
}

export function sendErrorToSlack(
  error: string,
  functionName: string = 'uknown function',
  uid: string = 'n/a',
): Promise<Sent> {
  return postToChannel(
    'errors',
    () =>
      teamChatNote`Client side error occured in ${functionName} (user: ${uid})\n\n` +
      teamChatNote`\`\`\`${JSON.stringify(error)}\`\`\``,
    'sendErrorToSlack',
  );
}

export function sendPrivateSlackMessageFeedbackChannel(
  feedback: string,
  version: string,
  user: { uid?: string } | null | undefined,
  email: string,
): Promise<Sent> {
  return postToChannel(
    'feedback',
    () =>
      teamChatNote`Feedback: \n\`\`\`${feedback}\`\`\`\n---\n` +
      teamChatNote`(v ${version}) user: ${user?.uid} email: ${email}`,
    'sendPrivateSlackMessageFeedbackChannel',
  );
}

/** Posts the text as given: callers compose it with teamChatNote, which escapes what they put in. */
export function sendSlackMessage(text: string): Promise<Sent> {
  return postToChannel('messages', () => text, 'sendSlackMessage');
}

export function sendSlackMessageForShare(text: string): Promise<Sent> {
  return postToChannel('shares', () => text, 'sendSlackMessageForShare', 'Error in sendSlackMessage');
}

/** To a channel whose address the caller holds; anything but a webhook address is refused. */
export function sendSlackMessageOther(address: string, text: string): Promise<Sent> {
  if (typeof address !== 'string' || !isWebhookAddress(address)) {
    console.log('Error in sendSlackMessageOther', 'not a team-chat webhook address');
    return Promise.resolve(undefined);
  }
  return post(address, () => text, 'Error in sendSlackMessageOther');
}
