/*
 * Draws a new-UI form in which one widget is made to throw, and checks that the failure costs that
 * field alone and reaches the error monitor.
 */
import { screen } from '@testing-library/react-native';

import { errorMonitorRecords, resetErrorMonitor } from '../platform/errorMonitor';
import { clearItems } from '../testing/memoryStorage';
import { renderForm } from '../testing/renderForm';
import { DynamicFormV2 } from './DynamicFormV2';

jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
// Throws when drawn, not when imported, so the form still loads and the error comes up inside the
// field's own boundary.
jest.mock('../platform/DatePicker', () => ({
  DatePicker: () => {
    throw new Error('picker unavailable');
  },
}));

beforeEach(() => {
  clearItems();
  resetErrorMonitor();
  // React and the monitor both echo the failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a widget that fails to draw loses its own field only, and is reported', async () => {
  await renderForm(DynamicFormV2, [
    { id: 1, field_type: 'Date', label: 'Broken date' },
    { id: 2, field_type: 'String', label: 'Still here' },
  ]);
  expect(screen.queryByText('Broken date')).toBeNull();
  expect(screen.getByLabelText('Still here')).toBeTruthy();
  // Compares the whole list, so a second report of the same failure would fail the test too.
  expect(errorMonitorRecords().events).toEqual([expect.objectContaining({ kind: 'error', message: 'picker unavailable' })]);
});
