import { act } from '@testing-library/react-native';

/**
 * Retries `check` until it stops throwing. The store's loads settle before
 * their answers arrive, so tests wait on the state itself; the checks and the
 * waits run inside act, as answers arriving meanwhile redraw the screen (an
 * update a press set going lands while the first check runs). The limit is
 * generous because a loaded test machine answers slowly, never wrongly.
 */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    }
  }
}
