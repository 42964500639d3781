import { useCallback, useEffect, useRef } from 'react';

/** True from the screen's creation until it closes; the same function on every redraw. */
export function useIsMounted(): [() => boolean] {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return [isMounted];
}
