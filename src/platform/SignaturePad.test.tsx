import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignaturePad } from './SignaturePad';
import { svgOfDataUrl } from './signatureStrokes';

type Touch = [x: number, y: number];

const at = ([locationX, locationY]: Touch) => ({ nativeEvent: { locationX, locationY } });

function drawPad(onConfirm = jest.fn()) {
  render(<SignaturePad description="Sign above" clearText="Clear" confirmText="Done" onConfirm={onConfirm} />);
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

const pathsOf = (dataUrl: string) => [...(svgOfDataUrl(dataUrl) ?? '').matchAll(/ d="([^"]*)"/g)].map((match) => match[1]);

describe('SignaturePad', () => {
  it('hands back the strokes drawn as an SVG data URL of the pad size', async () => {
    const { onConfirm, stroke } = drawPad();
    stroke([10, 20], [30, 40], [30.2, 40.1], [55.55, 60]);
    stroke([100, 100]);
    stroke([120, 30], [140, 35]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));

    const dataUrl: string = onConfirm.mock.calls[0][0];
    expect(dataUrl).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(svgOfDataUrl(dataUrl)).toContain('width="300" height="150" viewBox="0 0 300 150"');
    // The jitter point (within half a point of the last) is left out; a tap is a dot.
    expect(pathsOf(dataUrl)).toEqual(['M10 20L30 40L55.6 60', 'M100 100l0.1 0', 'M120 30L140 35']);
  });

  it('does not confirm an empty pad, nor one cleared after drawing', async () => {
    const { onConfirm, stroke } = drawPad();
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();

    stroke([10, 10], [20, 20]);
    expect(done).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(done).toBeDisabled();
    fireEvent.press(done);
    expect(onConfirm).not.toHaveBeenCalled();

    stroke([5, 5], [6, 9]);
    fireEvent.press(done);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(pathsOf(onConfirm.mock.calls[0][0])).toEqual(['M5 5L6 9']);
  });
});
