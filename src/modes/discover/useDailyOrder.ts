import { useEffect, useRef, useState } from 'react';

import type { TemplateRecord } from '../../catalog';
import { shuffleItems, type DailyOrderDeps } from './dailyOrder';

const DAY_WATCH_MS = 1000;

/**
 * The "New Today" rows: table order until the daily order is known, then that order. The draw is
 * decided by the UTC date, but a living screen looks again only when the local date changes.
 */
export function useDailyOrder(
  rows: readonly TemplateRecord[],
  deps: Omit<DailyOrderDeps, 'onDrawn'> = {},
): readonly TemplateRecord[] {
  const [order, setOrder] = useState<TemplateRecord[]>([]);
  const depsRef = useRef(deps);

  useEffect(() => {
    let alive = true;
    const now = depsRef.current.now ?? (() => new Date());
    const show = (next: TemplateRecord[]) => {
      if (alive) setOrder(next);
    };
    const run = () =>
      shuffleItems(rows, { ...depsRef.current, onDrawn: show }).then(show, (error: unknown) =>
        console.log('reading the daily order failed', error),
      );
    let day = now().getDate();
    void run();
    const watch = setInterval(() => {
      const today = now().getDate();
      if (today === day) return;
      day = today;
      void run();
    }, DAY_WATCH_MS);
    return () => {
      alive = false;
      clearInterval(watch);
    };
  }, [rows]);

  return order.length > 0 ? order : rows;
}
