import { useEffect, useState } from 'react';

/**
 * False while a component first draws, true from the frame after: for what must not hold
 * that first draw back (work that starts as it mounts and is not seen at once). Not set from
 * the effect itself, which may still run before the first draw is on screen.
 */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLater(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return later;
}
