import { useCallback, useRef } from 'react';

/**
 * A tap handler that runs one at a time: a second tap while the first still runs does nothing. `after` runs once
 * each run has ended, whatever its outcome.
 */
export function useSingleRun(run: () => Promise<void>, after?: () => void): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
      after?.();
    });
  }, [run, after]);
}
