import { useEffect, useRef, type RefObject } from 'react';

/** True while the element is mounted: check it after every `await` before touching the element's state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
