/*
 * Drives SwipeToConfirm with simulated pan gestures and accessibility actions, then checks how
 * often onConfirm ran and where the thumb came to rest. Each drag feeds a list of translations to
 * the gesture handler and advances fake timers, so the spring and the callback scheduled from the
 * gesture are over before anything is asserted. The thumb's position is read from its animated
 * style, because it moves without React drawing again. After a change of props or rail width a
 * case must await one real event-loop turn, or the next drag would meet the old gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipeToConfirm } from './SwipeToConfirm';


// A rail 300 wide with a 48 thumb and 3 of padding each side: the thumb travels 246.
const travel = 246;

// The gesture library hands a redrawn gesture (its new rail length, its
// enabled flag) over on the event loop's next turn, so that one stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Resolves after one real turn of the event loop, which works under fake timers only because
 * setImmediate is left out of them.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

type Owner = { isBusy?: boolean; isDisabled?: boolean };

/**
 * redraw replaces the owner's props as a whole and does not merge them: redraw({}) after a busy
 * spell means isBusy is back at its default of false.
 */
function drawSwipe(props: Owner = {}) {
  const onConfirm = jest.fn();
  const draw = (owner: Owner) => <SwipeToConfirm label="Check out" thumbColor="#3C82FF" width={300} onConfirm={onConfirm} {...owner} />;
  const view = render(draw(props));
  const redraw = async (owner: Owner) => {
    view.rerender(draw(owner));
    await nextTurn();
  };
  return { onConfirm, redraw };
}

/** Lets the thumb's spring come to rest and a counted swipe reach its owner. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Drags the thumb by `moves` one after the other (from where the drag began) and lets go, or loses the drag. */
function drag(moves: number[], end: typeof State.END | typeof State.CANCELLED = State.END) {
  // The closing event repeats the last translation, so the let-go happens exactly where the last
  // move took the thumb.
  const last = moves[moves.length - 1] ?? 0;
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: end, translationX: last },
    ]);
  });
  settle();
}

/**
 * Goes through the halfway point first, so the thumb gets more than one update on its way.
 */
const swipe = (distance: number, end?: typeof State.END | typeof State.CANCELLED) => drag([distance / 2, distance], end);

/**
 * The style holds progress times travel, so the value runs from 0 to 246 on the 300 wide rail.
 */
const thumbOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('swipe-thumb')) as { transform?: { translateX: number }[] };
  return transform?.[0]?.translateX;
};

const activate = () => fireEvent(screen.getByRole('button', { name: 'Check out' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('the swipe to confirm', () => {
  // With the default threshold of 0.8, 79 % rounds down to 194, and 194 / 246 is about 0.789, just
  // short. 80 % rounds up to 197, about 0.801, which counts. 900 is clamped to the end and -200 to
  // the start.
  it.each([
    ['a swipe let go at 79 % of the way', Math.floor(travel * 0.79), 0, 0],
    ['a swipe let go at 80 %', Math.ceil(travel * 0.8), 1, travel],
    ['a swipe past the end', 900, 1, travel],
    ['a drag to the left', -200, 0, 0],
  ])('counts %s (%i along) %i time(s), leaving the thumb at %i', (_name, distance, count, offset) => {
    const { onConfirm } = drawSwipe();
    swipe(distance);
    expect(onConfirm).toHaveBeenCalledTimes(count);
    expect(thumbOffset()).toBe(offset);
  });

  it('moves the thumb without drawing the control again through React', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="swipe" onRender={onRender}>
        <SwipeToConfirm label="Check out" thumbColor="#3C82FF" width={300} onConfirm={jest.fn()} />
      </Profiler>,
    );
    // The first draw and the spring started on mount must be over before the count is cleared, or
    // they would be taken for renders caused by dragging.
    settle();
    onRender.mockClear();
    // 240 of 246 is past the threshold, so this drag confirms. The next one starts from the end
    // and stays clamped there, so it confirms too. Neither may cause a render.
    drag([20, 60, 120, 180, 240]);
    drag([30, 90]);
    expect(onRender).not.toHaveBeenCalled();
  });

  it('keeps the thumb at the end after a counted swipe, counting it once, until its owner is busy and done', async () => {
    const { onConfirm, redraw } = drawSwipe();
    swipe(travel);
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(travel);

    await redraw({ isBusy: true });
    settle();
    expect(thumbOffset()).toBe(travel);
    // Busy turning off reruns the effect that springs the thumb to 0. Until then nothing sends it
    // back after a counted swipe.
    await redraw({});
    settle();
    expect(thumbOffset()).toBe(0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('fires once per counted swipe, and again on the next one', () => {
    const { onConfirm } = drawSwipe();
    swipe(travel);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The owner never turned busy, so this drag starts at the end. Moving further right is clamped
    // to 1, which still counts when let go.
    swipe(travel);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('springs a thumb left at the end back when the next drag takes it short of the threshold', () => {
    const { onConfirm } = drawSwipe();
    swipe(travel);
    // Starts at 1 and moves back by half the rail, so it is let go at 0.5, below 0.8.
    swipe(-travel / 2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(0);
  });

  it('does not count a drag that another view took over, and takes the thumb back', () => {
    const { onConfirm } = drawSwipe();
    // The thumb does reach the end here. The cancelled state alone makes the gesture end without
    // success, and that rules the swipe out.
    swipe(travel, State.CANCELLED);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(0);
  });

  // Passing the threshold on the way is not enough: the first drag touches the end but is let go
  // at 0.4.
  it.each([
    ['the end and back to 40 %', [travel, travel * 0.4], 0],
    ['40 % and on to the end', [travel * 0.4, travel], 1],
  ])('counts where the thumb is let go: a drag to %s', (_name, moves, count) => {
    const { onConfirm } = drawSwipe();
    drag(moves);
    expect(onConfirm).toHaveBeenCalledTimes(count);
  });

  // The two flags block the same input but are announced separately, so a screen reader can tell a
  // running action from an unavailable one.
  it.each([
    ['busy', { isBusy: true }, { busy: true, disabled: false }],
    ['disabled', { isDisabled: true }, { busy: false, disabled: true }],
  ])('while %s ignores swipes and the activate action, and says so', (_name, props, state) => {
    const { onConfirm } = drawSwipe(props);
    const control = screen.getByRole('button', { name: 'Check out' });
    expect(control.props.accessibilityState).toEqual(state);
    swipe(travel);
    activate();
    settle();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('holds the thumb at the end while busy, and takes swipes again once the action is over', async () => {
    // Mounted busy, the thumb is placed at the end from the first draw without any swipe.
    const { onConfirm, redraw } = drawSwipe({ isBusy: true });
    settle();
    expect(thumbOffset()).toBe(travel);
    swipe(travel);
    expect(onConfirm).not.toHaveBeenCalled();

    await redraw({});
    settle();
    expect(thumbOffset()).toBe(0);
    swipe(travel);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('confirms through the activate action without a drag, and shows the thumb at the end', () => {
    const { onConfirm } = drawSwipe();
    // This path skips the gesture: it calls onConfirm directly and springs the thumb to the end
    // itself.
    activate();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    settle();
    expect(thumbOffset()).toBe(travel);
  });

  it('measures the rail it is drawn in', async () => {
    const onConfirm = jest.fn();
    // Without a width the control assumes 300 until layout reports. On that assumed rail a swipe
    // of 80 would be only about a third of the way, so the count below proves that the measured
    // width is used.
    render(<SwipeToConfirm label="Go" thumbColor="#000" onConfirm={onConfirm} />);
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 154, height: 54 } } });
    await nextTurn();
    // 154 wide: the thumb travels 100, so 79 falls short and 80 counts.
    swipe(79);
    expect(onConfirm).not.toHaveBeenCalled();
    swipe(80);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(100);
  });
});
