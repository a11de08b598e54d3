import { useEffect, useRef, type RefObject } from 'react';

/** True while the element is mounted: async work checks it after every wait before it changes anything. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
