/*
 * Checks that the native notices reach React Native's own `Alert` and `ToastAndroid`, both spied
 * on so that nothing is drawn. The platform is switched inside the test, because `showToast` reads
 * it on each call.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showAlert, showToast } from './notify';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('native notify', () => {
  it.each([
    ['android', [['Shift saved', ToastAndroid.SHORT]], []],
    ['ios', [], [['Shift saved']]],
  ] as const)('on %s shows a toast the native way', (os, toastCalls, alertCalls) => {
    // `restoreAllMocks` in the teardown also puts this property back, so the chosen platform does
    // not leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    showToast('Shift saved');
    expect(toast.mock.calls).toEqual(toastCalls);
    expect(alert.mock.calls).toEqual(alertCalls);
  });

  it('passes title, message and buttons to the native alert unchanged', () => {
    const buttons = [{ text: 'Keep', style: 'cancel' as const }, { text: 'Cancel shift', onPress: jest.fn() }];
    showAlert('Cancel shift?', 'You will lose this booking.', buttons);
    expect(alert).toHaveBeenCalledWith('Cancel shift?', 'You will lose this booking.', buttons);
  });

  it('lets a tap outside close a dismissible alert', () => {
    showAlert('Choose a file', '', [{ text: 'Photo' }], { isDismissible: true });
    // The exact argument list matters: the options object is passed only for a dismissible alert,
    // as the three-argument check above shows.
    expect(alert).toHaveBeenCalledWith('Choose a file', '', [{ text: 'Photo' }], { cancelable: true });
  });
});
