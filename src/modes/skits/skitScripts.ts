import { useCallback, useEffect, useRef, useState } from 'react';

import { appServerRequest } from '../../services/appServerClient';
import { isSkitScriptPath } from '../../catalog/skitStyles';

/** One script the server wrote; the modal uses its `content` only. */
export type ScriptSuggestion = { content: string };

const isSuggestion = (item: unknown): item is ScriptSuggestion =>
  typeof item === 'object' && item !== null && typeof (item as ScriptSuggestion).content === 'string';

/**
 * `GET {API_HOST}/video-scripts/<path>` with the stored path as it is: every path begins with "/", so
 * the address holds two slashes in a row, which the server expects. Only the table's paths are asked
 * for. The status is not looked at: a JSON list is the scripts whatever it says, and anything but a
 * list rejects, so it changes nothing. List items without a text are left out.
 */
export async function fetchSkitScripts(path: string): Promise<ScriptSuggestion[]> {
  if (!isSkitScriptPath(path)) throw new Error(`Unknown script family ${JSON.stringify(path)}`);
  const endpoint = `/video-scripts/${path}`;
  const response = await appServerRequest('GET', endpoint);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('The script service did not answer with a list');
  return body.filter(isSuggestion).map(({ content }) => ({ content }));
}

export type SkitScripts = {
  scripts: ScriptSuggestion[];
  /** The first request is running: the thinking indicator shows. */
  firstLoad: boolean;
  loadingMore: boolean;
  /** Resolves true once a reply was appended (false: refused, failed or closed meanwhile). */
  loadMore(): Promise<boolean>;
};

/**
 * The script panel's list for one opening of the modal: one request at a time, a failure leaves the
 * list as it was, and a reply that comes back after the modal closed is dropped.
 */
export function useSkitScripts(path: string): SkitScripts {
  const [scripts, setScripts] = useState<ScriptSuggestion[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const open = useRef(true);
  const inFlight = useRef(false);

  const request = useCallback(async (): Promise<ScriptSuggestion[] | null> => {
    inFlight.current = true;
    try {
      return await fetchSkitScripts(path);
    } catch (error) {
      console.error('Fetching skit scripts failed', error);
      return null;
    } finally {
      inFlight.current = false;
    }
  }, [path]);

  useEffect(() => {
    open.current = true;
    void request().then((reply) => {
      if (!open.current) return;
      if (reply) setScripts(reply);
      setFirstLoad(false);
    });
    return () => {
      open.current = false;
    };
  }, [request]);

  const loadMore = useCallback(async () => {
    if (inFlight.current) return false;
    setLoadingMore(true);
    const reply = await request();
    if (!open.current) return false;
    if (reply) setScripts((listed) => [...listed, ...reply]);
    setLoadingMore(false);
    return reply !== null;
  }, [request]);

  return { scripts, firstLoad, loadingMore, loadMore };
}
