import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a press so a second tap while the first is still running does
 * nothing: one tap, one request. `isRunning` is there for screens that show it.
 */
export function useSingleFlight(): { run: (task: () => Promise<void>) => void; isRunning: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRunning(false);
      });
  }, []);

  return { run, isRunning };
}
