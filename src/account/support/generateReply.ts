import { appServerRequest } from '../../services/appServerClient';

export const GENERATE_REPLY_PATH = '/messages/generate-reply';

/**
 * Asks the app server for support's answer to a message. The answer arrives in the chat document, not
 * here: the reply body is only for the log. Any status counts as done; a failed request rejects.
 */
export async function requestSupportReply(message: string, userId: string): Promise<string> {
  const form = new FormData();
  form.append('message', message);
  form.append('userId', userId);
  const response = await appServerRequest('POST', GENERATE_REPLY_PATH, { form });
  return response.text();
}
