import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time and drops calls made while it runs. The busy flags that
 * disable buttons only take effect at the next render (and a form submit only sets them
 * once its check is done), so a quick second press would otherwise send twice.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
