import { AppServerError, appServerRequest, JSON_HEADERS } from './appServerClient';
import { ADD_TO_QUEUE_PATH, FAST_GEN_STATUS_PATH } from './renderQueuePaths';

// The app server's side of the render job: whether it renders new clips straight away ("pendingApi"
// documents) and the queue for clips written with status "pending".

export { ADD_TO_QUEUE_PATH, FAST_GEN_STATUS_PATH };

/** A clip document written with status "pending", as the queue request names it. */
export type QueuedClip = { owner: string; id: string; actor: string; text: string; type: string };

/** The queue request's body, fields in the order the server reads them; `ts` is this request's own time. */
export function queueRequestBody(clip: QueuedClip, now = Date.now()) {
  return {
    id: clip.id,
    actor: clip.actor,
    text: clip.text,
    owner: clip.owner,
    status: 'pending' as const,
    ts: now,
    type: clip.type,
  };
}

/**
 * Asks the server to render a "pending" clip. The reply is not read; it rejects when no reply comes,
 * and when the server refuses the job, since that clip would otherwise wait forever unnoticed.
 */
export async function addClipToRenderQueue(clip: QueuedClip): Promise<void> {
  const response = await appServerRequest('POST', ADD_TO_QUEUE_PATH, { json: queueRequestBody(clip) });
  if (!response.ok) throw new AppServerError(response.status, 'POST', ADD_TO_QUEUE_PATH);
}

/** The server's `isFastEnabled`: on for true, or a number or numeric text equal to 1. */
export function isFastEnabledValue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/**
 * Whether the server renders new clips straight away. Any reply with a JSON body counts, whatever its
 * status; no reply, or a body that is not JSON, rejects.
 */
export async function isFastGenerationEnabled(): Promise<boolean> {
  const response = await appServerRequest('GET', FAST_GEN_STATUS_PATH, { headers: JSON_HEADERS });
  const reply: unknown = await response.json();
  const value =
    typeof reply === 'object' && reply !== null
      ? (reply as { isFastEnabled?: unknown }).isFastEnabled
      : undefined;
  return isFastEnabledValue(value);
}
