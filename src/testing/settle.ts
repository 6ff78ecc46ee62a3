import { act } from '@testing-library/react-native';

/**
 * Lets pending storage reads and the stack's transition timers finish inside
 * act, so their updates land before the test looks.
 */
export function settle(ms = 30): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
