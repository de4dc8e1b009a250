import { useCallback, useEffect, useRef, useState } from 'react';

export const TIP_DURATION_MS = 4500;

/**
 * The hint of the last template tapped. Every tap that sets one starts its own 4500 ms timer, and a
 * timer clears whatever tip shows when it fires: a newer tip can go early. Closing the screen ends them.
 */
export function useTemplateTip() {
  const [tip, setTip] = useState<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showTip = useCallback((helper: string) => {
    setTip(helper);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTip(undefined);
    }, TIP_DURATION_MS);
    timers.current.add(timer);
  }, []);

  return { tip, showTip };
}
