import type { DocData } from '../../services/backend/port';

// What one snapshot of the watched clip document asks the pending screen to do.

export type ClipOutcome =
  | { kind: 'success' }
  | { kind: 'server_error'; title: string; message: string }
  | { kind: 'server_failed'; title: string; message: string }
  | { kind: 'wait' };

const details = (clip: DocData, fallback: string) =>
  typeof clip.errorDetails === 'string' && clip.errorDetails !== '' ? clip.errorDetails : fallback;

export function clipOutcome(clip: DocData): ClipOutcome {
  switch (clip.status) {
    case 'success':
      return { kind: 'success' };
    case 'server_error':
      return {
        kind: 'server_error',
        title: 'Something went wrong',
        message: details(clip, 'Please try again later'),
      };
    // The backend's "error" ends the job as surely as "server_failed": waiting on would never end.
    case 'error':
    case 'server_failed':
      return {
        kind: 'server_failed',
        title: 'Video failed',
        message: details(clip, 'Something went wrong.'),
      };
    default:
      // "pending", "pendingApi", "progress" or none: keep waiting.
      return { kind: 'wait' };
  }
}
