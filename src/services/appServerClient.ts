import { backend } from './backend';
import { apiUrl, httpFetch } from './http';

// The app's own API server at API_HOST. Every endpoint call goes through these few functions, so the
// query encoding, headers and reading of replies are the same everywhere.

export type QueryValues = Record<string, string | number | boolean>;

/** The server answered with a status outside 200-299. */
export class AppServerError extends Error {
  constructor(
    readonly status: number,
    readonly method: string,
    readonly path: string,
  ) {
    super(`${method} ${path} answered ${status}`);
    this.name = 'AppServerError';
  }
}

/** The address of `path` (beginning with "/"), each query name and value percent-encoded. */
export function appServerUrl(path: string, query?: QueryValues): string {
  const pairs = Object.entries(query ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `${apiUrl(path)}?${pairs.join('&')}` : apiUrl(path);
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type RequestOptions = {
  query?: QueryValues;
  json?: unknown;
  /** A multipart body; its content type and boundary come with it, so no header names it. */
  form?: FormData;
  headers?: Record<string, string>;
};

let idTokenSource: () => Promise<string | null> = () => backend.auth.idToken();

/** Whose account signs the requests: the app's backend; tests that bring their own backend set theirs. */
export function setIdTokenSource(source: () => Promise<string | null>): void {
  idTokenSource = source;
}

/** The signed-in account's ID token as an Authorization header; none while signed out. */
export async function idTokenHeader(): Promise<Record<string, string>> {
  const token = await idTokenSource();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * The bare request, for callers that read the reply their own way. Every request carries the signed-in
 * account's ID token as a bearer header, so the server can check who asks. A request without a body
 * carries no other headers unless `headers` names them; a request with `json` sends it as a JSON body
 * with JSON headers, or with `headers` in their place for an endpoint that wants exactly those.
 */
export async function appServerRequest(
  method: 'GET' | 'POST',
  path: string,
  options: RequestOptions = {},
): Promise<Response> {
  const url = appServerUrl(path, options.query);
  const bearer = await idTokenHeader();
  let body: string | FormData | undefined;
  let headers: Record<string, string> = { ...options.headers, ...bearer };
  if (options.form !== undefined) body = options.form;
  else if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers = { ...(options.headers ?? JSON_HEADERS), ...bearer };
  }
  const init: RequestInit = { method };
  if (Object.keys(headers).length) init.headers = headers;
  if (body !== undefined) init.body = body;
  return httpFetch(url, init);
}

async function readJson<T>(response: Response, method: string, path: string): Promise<T> {
  if (!response.ok) throw new AppServerError(response.status, method, path);
  return (await response.json()) as T;
}

/** GET and read the reply as JSON; a failed request, an error status or a reply that is not JSON rejects. */
export async function getJson<T>(path: string, query?: QueryValues): Promise<T> {
  return readJson<T>(await appServerRequest('GET', path, { query }), 'GET', path);
}

/** POST a JSON body and read the reply as JSON; fails as getJson does. */
export async function postJson<T>(path: string, body: object): Promise<T> {
  return readJson<T>(await appServerRequest('POST', path, { json: body }), 'POST', path);
}
