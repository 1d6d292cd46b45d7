import React, { useEffect, useState, type ReactNode } from 'react';

export const DEFAULT_DELAY_MS = 250;

/** Shows its content only once `wait` has passed, so that short loads show nothing. */
export function DelayedRender({ wait = DEFAULT_DELAY_MS, children }: { wait?: number; children?: ReactNode }) {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), wait);
    return () => clearTimeout(timer);
  }, [wait]);
  return waiting ? null : <>{children}</>;
}
