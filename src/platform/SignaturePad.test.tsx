/*
 * Draws the signature pad, sends it touches as responder events, and checks both the paths it
 * renders and the picture it hands to `onConfirm`. View capture is replaced by a fake that records
 * its snapshots, so the exported data URL can be compared with the exact picture taken. Each test
 * gets its own pad from `drawPad` and waits for the confirm callback, because exporting is
 * asynchronous.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { captureRef, resetFakeViewShot, snapshotsTaken } from '../testing/fakeViewShot';
import { SignaturePad } from './SignaturePad';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-view-shot', () => require('../testing/fakeViewShot'));

type Touch = [x: number, y: number];

const at = ([locationX, locationY]: Touch) => ({ nativeEvent: { locationX, locationY } });

function drawPad(onConfirm = jest.fn()) {
  render(<SignaturePad description="Sign above" clearText="Clear" confirmText="Done" onConfirm={onConfirm} onConfirmFailed={jest.fn()} />);
  // The layout event goes to the parent because the drawing area around the touch surface holds
  // the `onLayout` handler that records the size.
  const surface = screen.getByTestId('signature-pad-surface');
  // The area's size comes from layout, which the test renderer does not run.
  fireEvent(surface.parent ?? surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
  const stroke = (...touches: Touch[]) => {
    const [first, ...rest] = touches;
    fireEvent(surface, 'responderGrant', at(first));
    rest.forEach((touch) => fireEvent(surface, 'responderMove', at(touch)));
    fireEvent(surface, 'responderRelease', at(touches[touches.length - 1]));
  };
  return { onConfirm, stroke };
}

/** The strokes as the pad draws them, in the view its picture is taken of. */
const drawnPaths = () => within(screen.getByTestId('signature-pad-drawing')).UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);

// Both tests expect exactly one capture, so a count carried over from the test before would fail
// them.
beforeEach(resetFakeViewShot);

describe('SignaturePad', () => {
  it('draws the strokes as they are made and hands back the picture of them as a PNG data URL', async () => {
    const { onConfirm, stroke } = drawPad();
    stroke([10, 20], [30, 40], [30.2, 40.1], [55.55, 60]);
    stroke([100, 100]);
    stroke([120, 30], [140, 35]);

    // The jitter point (within half a point of the last) is left out; a tap is a dot.
    expect(drawnPaths()).toEqual(['M10 20L30 40L55.6 60', 'M100 100l0.1 0', 'M120 30L140 35']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));

    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe(`data:image/png;base64,${snapshotsTaken()[0]}`);
  });

  it('does not confirm an empty pad, nor one cleared after drawing', async () => {
    const { onConfirm, stroke } = drawPad();
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();

    stroke([10, 10], [20, 20]);
    expect(done).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(done).toBeDisabled();
    // Clearing empties the stroke list, which disables the button again; this press must therefore
    // produce no callback.
    fireEvent.press(done);
    expect(onConfirm).not.toHaveBeenCalled();

    stroke([5, 5], [6, 9]);
    expect(drawnPaths()).toEqual(['M5 5L6 9']);
    fireEvent.press(done);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // One capture for the whole test shows that the press on the cleared pad took no picture
    // either.
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});
