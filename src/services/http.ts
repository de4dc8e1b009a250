import { buildConfig } from '../config/buildConfig';

/** fetch's shape; on the embedded default the app-server stand-in answers through it. */
export type Transport = (url: string, init?: RequestInit) => Promise<Response>;

let transport: Transport = (url, init) => fetch(url, init);

export function setTransport(next: Transport): void {
  transport = next;
}

/** Every HTTP request of the app goes through here, so both modes run the same request code. */
export const httpFetch: Transport = (url, init) => transport(url, init);

/** The app server's address for a path that begins with "/". */
export const apiUrl = (path: string): string => `${buildConfig.API_HOST}${path}`;
