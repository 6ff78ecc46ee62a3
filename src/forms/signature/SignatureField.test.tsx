/*
 * Tests the signature field inside a real new-UI form, from opening the pad to the answer the form
 * hands on. The helpers stand in for what a device would do: they supply layout sizes and send
 * touch events in order. Strokes are read back as SVG path data, and answers are compared with the
 * snapshots the fake has recorded. A store is built for each drawing, so a brand colour set in one
 * test does not reach another.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { tenantSlice } from '../../core/store/slices/tenantSlices';
import { resetFakeViewShot, snapshotsTaken } from '../../testing/fakeViewShot';
import { DynamicFormV2 } from '../DynamicFormV2';
import type { FieldValue } from '../formTypes';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('react-native-view-shot', () => require('../../testing/fakeViewShot'));

// Restarts the list of snapshots, which is why each test can count its own from index 0.
beforeEach(resetFakeViewShot);

/**
 * Carries a stored value on purpose: the first test expects the box to look unsigned all the same.
 */
const esign = { id: 31, field_type: 'Esign', question: 'Your signature', value: 'data:image/png;base64,c3RvcmVk' };

function drawForm(brand?: string) {
  const store = createAppStore();
  // Dispatched before rendering, so the colour is there on the first draw; with no brand the store
  // keeps its initial tenant state.
  if (brand !== undefined) store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: brand }));
  const calls: FieldValue[] = [];
  render(
    <Provider store={store}>
      <DynamicFormV2 form={{ fields: [esign] }} onChange={(value) => calls.push(value)} />
    </Provider>,
  );
  return calls;
}

/** The turned pad is drawn once its frame is laid out; the test renderer runs no layout of its own. */
function layOutPad() {
  fireEvent(screen.getByTestId('signature-pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
}

/** Signs with one stroke on the open pad, from the first point to the second. */
function signOnPad([[fromX, fromY], [toX, toY]] = [
  [20, 30],
  [80, 60],
]) {
  // Has to come before the lookup below, since the surface is not there until the pad has its
  // frame.
  layOutPad();
  const surface = screen.getByTestId('signature-pad-surface');
  fireEvent(surface.parent ?? surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
  // Grant starts the stroke, move extends it and release ends it. The default points give one
  // path, `M20 30L80 60`.
  fireEvent(surface, 'responderGrant', { nativeEvent: { locationX: fromX, locationY: fromY } });
  fireEvent(surface, 'responderMove', { nativeEvent: { locationX: toX, locationY: toY } });
  fireEvent(surface, 'responderRelease', { nativeEvent: { locationX: toX, locationY: toY } });
}

const signBox = () => screen.getByRole('button', { name: 'Your signature' });

/** The strokes on the open pad, in the view its picture is taken of. */
const drawnPaths = () => within(screen.getByTestId('signature-pad-drawing')).UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);

/**
 * Builds the expected answer from the recorded base64 text, so the tests hold whatever the fake
 * returns.
 */
const snapshot = (index: number) => `data:image/png;base64,${snapshotsTaken()[index]}`;

describe('the signature field', () => {
  it('starts unsigned whatever is stored, and answers the confirmed pad as a data URL', async () => {
    const calls = drawForm('#0B7A75');
    expect(within(signBox()).getByText('Sign here')).toBeTruthy();
    expect(screen.queryByTestId('signature-pad')).toBeNull();

    fireEvent.press(signBox());
    signOnPad();
    // Read while the pad is still open, because confirming removes the drawing.
    expect(drawnPaths()).toEqual(['M20 30L80 60']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // The answer comes after an asynchronous snapshot, so it is awaited rather than read right
    // after the press.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toBe(snapshot(0));
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    expect(within(signBox()).getByTestId('signature-image')).toBeTruthy();
    expect(within(signBox()).queryByText('Sign here')).toBeNull();
  });

  it('can be signed again, and the second signature is the answer', async () => {
    const calls = drawForm();
    fireEvent.press(signBox());
    signOnPad();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(calls).toHaveLength(1));

    expect(signBox()).toBeEnabled();
    fireEvent.press(signBox());
    // Uses points unlike the default ones, so a leftover first stroke would show up as a second
    // path or different data.
    signOnPad([
      [100, 20],
      [40, 90],
    ]);
    // The pad opened blank: the first stroke is not part of the second signature.
    expect(drawnPaths()).toEqual(['M100 20L40 90']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(calls).toHaveLength(2));
    // Both answers are kept in order: signing again reports a new value through `onChange` and
    // leaves the earlier call as it was.
    expect(calls).toEqual([snapshot(0), snapshot(1)]);
    expect(within(signBox()).getByTestId('signature-image')).toBeTruthy();
  });

  it('can be left without signing, and signed after all', async () => {
    const calls = drawForm();
    fireEvent.press(signBox());
    // Pressed with no layout event sent, so closing does not depend on the pad having been
    // measured.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    // Leaving the pad reports nothing, not even an empty value.
    expect(calls).toEqual([]);
    expect(signBox()).toBeEnabled();

    fireEvent.press(signBox());
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
  });

  // Clear takes the brand colour as its border and Confirm as its background. The second case
  // expects both to be undefined, so no default colour is filled in.
  it.each([
    ['in the brand colour', '#0B7A75', { borderColor: '#0B7A75' }, { backgroundColor: '#0B7A75' }],
    ['uncoloured before the tenant record arrives', undefined, { borderColor: undefined }, { backgroundColor: undefined }],
  ])('draws the pad buttons %s', (_name, brand, clearLook, confirmLook) => {
    drawForm(brand);
    fireEvent.press(signBox());
    // Clear and Confirm are looked up only after the frame has its size.
    layOutPad();
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveStyle({ width: 140, height: 50, borderRadius: 4, ...clearLook });
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ marginLeft: 20, ...confirmLook });
  });
});
