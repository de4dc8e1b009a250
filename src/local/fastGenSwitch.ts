// The app server's fast-generation switch as the stand-in answers it: on unless a test or a browser
// run sets another reply.

/** What the status endpoint answers: a JSON body (any value) or raw text, with a status. */
export type FastGenReply = { body: unknown; status?: number } | { text: string; status?: number };

const FAST: FastGenReply = { body: { isFastEnabled: true } };

let reply: FastGenReply = FAST;

/** The reply the status endpoint gives now. */
export const fastGenReply = (): FastGenReply => reply;

export const fastGenStandIn = {
  /** Answers every later status request with this reply. */
  setReply(next: FastGenReply): void {
    reply = next;
  },
  reset(): void {
    reply = FAST;
  },
};
