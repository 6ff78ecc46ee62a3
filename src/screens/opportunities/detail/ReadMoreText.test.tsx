/*
 * Checks both sides of the length at which a description starts to fold, and the toggle's round
 * trip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/createAppStore';
import { foldFromLength, ReadMoreText } from './ReadMoreText';

const draw = (text: string) =>
  render(
    <Provider store={createAppStore()}>
      <ReadMoreText text={text} />
    </Provider>,
  );

// The HTML source counts, tags included.
const description = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

describe('the folded description', () => {
  it('shows a description one character short of the fold whole, without a toggle', () => {
    // The tags take 7 characters, so a length of 142 means 135 letters plus the tags, one below
    // the fold length of 143.
    draw(description(foldFromLength - 1));
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a description of the fold length and toggles between more and less', () => {
    draw(description(foldFromLength));
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    // Finding the first label again shows that the second press folded the text back.
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });
});
