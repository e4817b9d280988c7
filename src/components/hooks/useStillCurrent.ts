import { useCallback, useEffect, useRef } from 'react';

/**
 * Drops answers that arrive after a screen moved on. `begin()` starts a request and gives
 * a check that stays true while that request is the latest one begun and the component is
 * still mounted:
 *
 *   const begin = useStillCurrent();
 *   const load = async () => {
 *     const isCurrent = begin();
 *     const data = await fetchSomething();
 *     if (!isCurrent()) return;   // a newer load, a profile switch or an unmount came first
 *     setState(data);
 *   };
 *
 * Independent requests that must not cancel each other each use their own hook.
 */
export function useStillCurrent(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const seq = ++latest.current;
    return () => mounted.current && seq === latest.current;
  }, []);
}

/** True while the component is mounted; for answers that only need the screen to still be there. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
