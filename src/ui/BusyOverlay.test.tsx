/*
 * Checks that BusyOverlay shows up as a single named progress indicator while visible, and leaves
 * nothing in the tree otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { BusyOverlay } from './BusyOverlay';

describe('BusyOverlay', () => {
  it('is one progress indicator under the name of what the page waits for', () => {
    render(<BusyOverlay visible testID="wait" label="Saving your documents" />);
    expect(screen.getByRole('progressbar', { name: 'Saving your documents' })).toBeBusy();
    // Its spinner is a picture only: no second, unnamed indicator for a screen reader.
    expect(screen.getAllByRole('progressbar', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws nothing once the wait is over', () => {
    render(<BusyOverlay visible={false} testID="wait" label="Saving your documents" />);
    // A `getBy` query would throw on a missing element, so the absence is checked with `queryBy`,
    // which returns null.
    expect(screen.queryByTestId('wait')).toBeNull();
  });
});
