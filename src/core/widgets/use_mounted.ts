import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still shown: for steps that run after an await or a dialog. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return useCallback(() => mounted.current, []);
}
