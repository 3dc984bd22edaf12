import { useEffect, useRef } from 'react';

/** Whether the screen is still mounted when a reply comes. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
