import { useState } from 'react';

import { usePressGuard } from '../../ui/usePressGuard';

/** The busy flag of a creation screen and its second-press guard (see `usePressGuard`). */
export function useCreationGuard() {
  const [busy, setBusy] = useState(false);
  const guarded = usePressGuard();
  return { busy, setBusy, guarded };
}
