import { expect, test } from '../fixtures';

// The hosted test build (full presentation, Firebase binding) against the Auth and Firestore emulators
// with the project's rules, and the render and app-server stand-ins, which the global setup starts.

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
    // Only user_id differs from the live token's claims, and the trailing dot in the request below
    // leaves the signature part empty.
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), user_id: 'someoneElse' }),
    ).toString('base64url');
    // These awaits run one after another and finish before any fault is queued, so no 503 can mix
    // into them.
    const before = {
      none: await ask(null),
      madeUp: await ask('not-a-token'),
      forged: await ask(`${header}.${forgedPayload}.`),
      valid: await ask(signUpReply.idToken),
    };
    // A fault queued for another account leaves this one's requests alone; its own is answered once.
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: 'someoneElse' });
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: signUpReply.localId });
    // Sent in sequence, not in parallel: the first request uses up the fault (503) and the second
    // gets the normal 200.
    const faulted = [await ask(signUpReply.idToken), await ask(signUpReply.idToken)];
    expect(faulted, 'with a queued fault').toEqual([503, 200]);
    await fetch(`${identity}/accounts:delete?key=e2e`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: signUpReply.idToken }),
    });
    // The same string that got 200 must now get 401, so the answer has to depend on the account
    // still existing, not on the token's contents alone.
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
    // An Origin header carries scheme, host and port without a path, hence the reduction of the
    // url.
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
});
