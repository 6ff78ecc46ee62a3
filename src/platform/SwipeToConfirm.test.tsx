/*
 * Drives the swipe control through grant, move and release events and counts how often it
 * confirms. The control measures a drag as the distance from where it was granted, limits it to
 * the thumb's travel and compares it with the threshold at let-go. The tests cover both sides of
 * that threshold, interrupted drags, the busy and disabled states, the accessibility action that
 * needs no drag, and a rail whose width comes from layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeToConfirm } from './SwipeToConfirm';

// A rail 300 wide with a 48 thumb and 3 of padding each side: the thumb travels 246.
const travel = 246;

function drawSwipe(props: { isBusy?: boolean; isDisabled?: boolean } = {}) {
  const onConfirm = jest.fn();
  const view = render(<SwipeToConfirm label="Check out" thumbColor="#3C82FF" width={300} onConfirm={onConfirm} {...props} />);
  return { onConfirm, thumb: screen.getByTestId('swipe-thumb'), rerender: view.rerender };
}

/**
 * The control reads `pageX` alone, so `locationX` can stay at 0.
 */
const at = (pageX: number) => ({ nativeEvent: { pageX, locationX: 0 } });

/**
 * Starts at page position 20 rather than 0, so a control that took the raw position for the
 * distance would miscount near the threshold.
 */
function swipe(thumb: ReturnType<typeof screen.getByTestId>, distance: number, end: 'responderRelease' | 'responderTerminate' = 'responderRelease') {
  fireEvent(thumb, 'responderGrant', at(20));
  fireEvent(thumb, 'responderMove', at(20 + distance / 2));
  fireEvent(thumb, 'responderMove', at(20 + distance));
  fireEvent(thumb, end, at(20 + distance));
}

describe('the swipe to confirm', () => {
  // The threshold is 0.8 of 246, which is 196.8. Rounding down 79 % gives 194 and falls short;
  // rounding up 80 % gives 197 and counts. A drag of 900 is limited to 246 and one of -200 to 0.
  it.each([
    ['a swipe let go at 79 % of the way', Math.floor(travel * 0.79), 0],
    ['a swipe let go at 80 %', Math.ceil(travel * 0.8), 1],
    ['a swipe past the end', 900, 1],
    ['a drag to the left', -200, 0],
  ])('counts %s %i time(s)', (_name, distance, count) => {
    const { onConfirm, thumb } = drawSwipe();
    swipe(thumb, distance);
    expect(onConfirm).toHaveBeenCalledTimes(count);
  });

  it('fires once per counted swipe, and again on the next one', () => {
    const { onConfirm, thumb } = drawSwipe();
    swipe(thumb, travel);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The release ended the first drag, and the new grant starts another from zero, so the same
    // thumb can confirm again.
    swipe(thumb, travel);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('does not count a drag that another view took over', () => {
    const { onConfirm, thumb } = drawSwipe();
    // The distance is enough to count; only the way the drag ends keeps it from confirming.
    swipe(thumb, travel, 'responderTerminate');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes the last move when the let-go carries no position', () => {
    const { onConfirm, thumb } = drawSwipe();
    fireEvent(thumb, 'responderGrant', at(0));
    fireEvent(thumb, 'responderMove', at(travel));
    // Without `pageX` the control falls back on the distance stored by the last move, here the
    // full 246.
    fireEvent(thumb, 'responderRelease', { nativeEvent: {} });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { isBusy: true }, { busy: true, disabled: false }],
    ['disabled', { isDisabled: true }, { busy: false, disabled: true }],
  ])('while %s ignores swipes and the activate action, and says so', (_name, props, state) => {
    // The swipe and the action take separate paths to `onConfirm`, and each has its own idle
    // check, so both are tried.
    const { onConfirm, thumb } = drawSwipe(props);
    const control = screen.getByRole('button', { name: 'Check out' });
    expect(control.props.accessibilityState).toEqual(state);
    swipe(thumb, travel);
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores a swipe begun while busy even when the action ends before the let-go', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<SwipeToConfirm label="Check out" thumbColor="#000" width={300} onConfirm={onConfirm} isBusy />);
    const thumb = screen.getByTestId('swipe-thumb');
    // Whether a drag counts is settled at the grant. This one is granted while busy, so it stays
    // inactive after the rerender below.
    fireEvent(thumb, 'responderGrant', at(0));
    rerender(<SwipeToConfirm label="Check out" thumbColor="#000" width={300} onConfirm={onConfirm} />);
    fireEvent(thumb, 'responderMove', at(travel));
    fireEvent(thumb, 'responderRelease', at(travel));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms through the activate action without a drag', () => {
    const { onConfirm } = drawSwipe();
    fireEvent(screen.getByRole('button', { name: 'Check out' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('measures the rail it is drawn in', () => {
    const onConfirm = jest.fn();
    render(<SwipeToConfirm label="Go" thumbColor="#000" onConfirm={onConfirm} />);
    // With no `width` prop the rail is taken as 300 wide until layout reports its size. At that
    // width a swipe of 80 would fall short of 196.8, so the last expectation holds only if the
    // measured width is used.
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 154, height: 54 } } });
    // 154 wide: the thumb travels 100, so 79 falls short and 80 counts.
    const thumb = screen.getByTestId('swipe-thumb');
    swipe(thumb, 79);
    expect(onConfirm).not.toHaveBeenCalled();
    swipe(thumb, 80);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
