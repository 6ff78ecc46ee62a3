/*
 * Renders the weekly table against an in-memory storage to check its day labels and hours. Each
 * test seeds the language first, then draws and waits, because the table reads that entry once,
 * after mounting.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/createAppStore';
import { seedItems } from '../../../testing/memoryStorage';
import { settle } from '../../../testing/settle';
import { WorkingScheduleTable } from './WorkingScheduleTable';

// Jest lifts this call above the imports, so the table already gets the replaced storage; the
// require sits inside the factory for that reason.
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

/**
 * Monday is given as a number and Wednesday as a text, and both count as worked; hours exist for
 * Monday alone.
 */
const schedule = { days: [0, '2'], days_time_hash: { 0: ['08:00', '12:00'] } };

const draw = async () => {
  render(
    <Provider store={createAppStore()}>
      <WorkingScheduleTable days={schedule} />
    </Provider>,
  );
  // Lets the asynchronous language read finish, as the labels are empty until then.
  await settle();
};

describe('the weekly table', () => {
  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['es', ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom']],
  ])('labels the days in the stored language %s', async (language, labels) => {
    seedItems({ lenguageSelect: language });
    await draw();
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('shows the hours of a worked day, and "-" for a worked day without hours and for days off', async () => {
    seedItems({ lenguageSelect: 'en' });
    await draw();
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    // Seven lines less Monday: Wednesday without hours plus five days off make six dashes.
    expect(screen.getAllByText('-')).toHaveLength(6);
  });

  it('has no labels for another language', async () => {
    seedItems({ lenguageSelect: 'fr' });
    await draw();
    expect(screen.queryByText('Mon')).toBeNull();
  });
});
