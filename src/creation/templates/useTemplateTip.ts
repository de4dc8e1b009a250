import { useCallback, useEffect, useRef, useState } from 'react';

export const TIP_DURATION_MS = 4500;

/** The hint of the last template tapped; it goes away 4500 ms after the last tap that set one. */
export function useTemplateTip() {
  const [tip, setTip] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showTip = useCallback((helper: string) => {
    setTip(helper);
    // A newer tip gets its full time: the earlier tap's timer must not clear it.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(undefined), TIP_DURATION_MS);
  }, []);

  return { tip, showTip };
}
