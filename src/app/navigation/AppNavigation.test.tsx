/*
 * Makes the navigator itself throw, to show that the root boundary in AppNavigation catches the
 * failure, reports it and can recover. RootNavigator is replaced by a one-screen stack governed by
 * a flag. Each run raises the flag, draws, lowers it and presses one of the two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../../core/store/createAppStore';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { AppNavigation } from './AppNavigation';

// The stack itself fails to draw while the flag is up: only the root boundary
// is above it.
let mockIsFaulty = false;
// Jest lifts this above the imports and lets the factory refer to outside variables only when
// their names begin with mock, hence mockIsFaulty.
jest.mock('./RootNavigator', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text: MockText } = require('../../ui/Text');
  const Stack = createStackNavigator();
  const Launch = () => <MockText>Launch screen</MockText>;
  return {
    RootNavigator: function FlakyNavigator() {
      // Read at every draw, not once, so lowering the flag lets the next attempt succeed.
      if (mockIsFaulty) {
        throw new Error('the stack could not be drawn');
      }
      return (
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Launch} />
        </Stack.Navigator>
      );
    },
  };
});

describe('the root boundary', () => {
  beforeEach(() => {
    // Empties the records so that events[0] below belongs to the current run.
    resetErrorMonitor();
    // React logs errors even when a boundary catches them; the expected one is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['Try again'], ['Go to the start page']])('catches a failure above every screen, reports it, and draws again on "%s"', async (button) => {
    mockIsFaulty = true;
    render(
      <Provider store={createAppStore()}>
        <AppNavigation />
      </Provider>,
    );

    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(errorMonitorRecords().events[0]).toMatchObject({ message: 'the stack could not be drawn', extra: { screen: 'root' } });
    // Lowered before the press, since both buttons draw the navigator again straight away.
    mockIsFaulty = false;
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Launch screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
