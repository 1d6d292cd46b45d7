import { useCallback, useEffect, useState } from 'react';
import { REQUEST_TIMEOUT_MS } from '../../../foundation/settings';
import { timedFetch } from '../../../platform/http/timeLimit';

export type PageReach = 'checking' | 'reachable' | 'unreachable';

/**
 * Whether the page's server answers at all. A frame cannot tell a failed load from a loaded one (either fires
 * `load`), so the page is also asked for once, without reading it: an opaque answer is enough, no answer
 * within the time limit is a failure. `retry` asks again.
 */
export function usePageReachable(uri: string): { reach: PageReach; attempt: number; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; reach: PageReach }>({ key: '', reach: 'checking' });
  const key = `${attempt}:${uri}`;
  useEffect(() => {
    let current = true;
    timedFetch(uri, { method: 'GET', mode: 'no-cors', cache: 'no-store' }, REQUEST_TIMEOUT_MS).then(
      () => current && setResult({ key, reach: 'reachable' }),
      () => current && setResult({ key, reach: 'unreachable' }),
    );
    return () => {
      current = false;
    };
  }, [uri, key]);
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return { reach: result.key === key ? result.reach : 'checking', attempt, retry };
}
