import { useEffect, useRef } from 'react';

/** Whether the calling view is still shown: for steps that run after a dialog. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
