/*
 * Tests the signature field on its own, with the snapshot library replaced by a fake that can be
 * told to fail. Each test opens the pad, signs a stroke and confirms, then looks at three
 * outcomes: the answers handed on, the picture in the box and the alert to the worker. The failing
 * cases also confirm a second time to show that recovery works.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { showAlert } from '../../platform/notify';
import { captureRef, resetFakeViewShot, snapshotsTaken } from '../../testing/fakeViewShot';
import type { FieldValue } from '../formTypes';
import { SignatureField } from './SignatureField';
import { signatureMessages } from './signatureMessages';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
// The factory returns the same module the imports above come from, so `captureRef` in a test is
// the very mock the field calls.
jest.mock('react-native-view-shot', () => require('../../testing/fakeViewShot'));

beforeEach(() => {
  // The alert mock is shared by the whole file; without clearing it, an alert from one test would
  // break another's check that none was shown.
  resetFakeViewShot();
  jest.mocked(showAlert).mockClear();
});

/**
 * Returns the live array that `onChange` pushes to, so a test can keep reading it after later
 * presses.
 */
function drawForm() {
  const answers: FieldValue[] = [];
  render(
    <Provider store={createAppStore()}>
      <SignatureField id={31} field_type="Esign" question="Your signature" onChange={(value) => answers.push(value)} />
    </Provider>,
  );
  return answers;
}

/** Opens the pad and signs one stroke on it; the test renderer lays nothing out, so the sizes are handed in. */
function signOnPad() {
  fireEvent.press(screen.getByRole('button', { name: 'Your signature' }));
  // The pad's own layout comes first, before the surface is looked up; the surface's size then
  // goes to its parent view.
  fireEvent(screen.getByTestId('signature-pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  const surface = screen.getByTestId('signature-pad-surface');
  fireEvent(surface.parent ?? surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
  fireEvent(surface, 'responderGrant', { nativeEvent: { locationX: 20, locationY: 30 } });
  fireEvent(surface, 'responderMove', { nativeEvent: { locationX: 80, locationY: 60 } });
}

/**
 * The async `act` lets the promise started by the press settle before the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

describe('a signature on the phone', () => {
  it('is answered as a PNG snapshot of the drawn strokes, and shown as that picture', async () => {
    const answers = drawForm();
    signOnPad();
    await confirm();
    await waitFor(() => expect(answers).toHaveLength(1));

    // The fake's base64 text gets the PNG data URL prefix, and that full string is both the answer
    // and the image source checked below.
    expect(answers[0]).toBe(`data:image/png;base64,${snapshotsTaken()[0]}`);
    // The pad's drawing is handed over by its ref; the test renderer gives host views no instance behind it.
    expect(captureRef).toHaveBeenCalledWith(expect.objectContaining({ current: null }), { format: 'png', result: 'base64' });
    expect(within(screen.getByRole('button', { name: 'Your signature' })).UNSAFE_getByType(Image).props.source).toEqual({ uri: answers[0] });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each case overrides a single snapshot with a `Once` mock, so the next confirm gets the fake's
  // normal result. The last two resolve without an error, which shows that a resolved promise
  // alone is not accepted as a signature.
  it.each<[string, () => void]>([
    ['fails', () => captureRef.mockRejectedValueOnce(new Error('findNodeHandle failed to resolve view'))],
    ['comes back empty', () => captureRef.mockResolvedValueOnce('')],
    ['comes back as a file, not a picture', () => captureRef.mockResolvedValueOnce('file:///data/cache/ReactNative-snapshot.png')],
  ])('whose snapshot %s is told to the worker, answers nothing, and can be confirmed again', async (_case, snapshotGoesWrong) => {
    const answers = drawForm();
    signOnPad();
    snapshotGoesWrong();
    await confirm();

    expect(showAlert).toHaveBeenCalledWith(signatureMessages.notSaved, signatureMessages.notSavedDetail);
    expect(answers).toEqual([]);
    // The pad stays open after the failure, so the worker can retry without opening it again.
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();

    // Pressed again with no new stroke, and this time an answer arrives.
    await confirm();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toMatch(/^data:image\/png;base64,/);
  });
});
