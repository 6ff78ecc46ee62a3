import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getAvailableShifts } from '../../../../core/api/shiftCalls';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import Opportunites from './Opportunites';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const sandbox = sandboxPerFile();
const v1 = '/main/api/v1/shifts/';

beforeEach(async () => {
  await signInSeededWorker({ brand_color_primary_action: '#0A7F5A', candidate_decline_order_reasons: JSON.stringify({ 'Too far': true, Busy: true }) });
  (showAlert as jest.Mock).mockClear();
});

async function open() {
  const drawn = renderOnStack({ Opportunites }, ['JobDetail']);
  await settleStack();
  await eventually(() => expect(screen.getByText('Opportunities')).toBeTruthy());
  return drawn;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
// Cards are named by their job type and title, "7: Warehouse Loader".
const cardTitles = () => screen.queryAllByRole('button', { name: /^\d+: / }).map((card) => card.props.accessibilityLabel as string);
const narrowTo = async (type: string) => {
  await press(screen.getByRole('button', { name: 'Filter by type' }));
  await press(screen.getByRole('button', { name: type }));
  await press(screen.getByRole('button', { name: 'Close' }));
};
const declineCard = async (title: string) => {
  await press(screen.getAllByRole('button', { name: 'Decline' })[cardTitles().indexOf(title)]);
};

describe('the early campaign list', () => {
  it('shows every open campaign with its pay, schedule and shifts, and narrows them by job type', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    const all = cardTitles();
    expect(all.slice(0, 2)).toEqual(['10: Event Setup Crew', '4: Dishwasher']);
    expect(screen.getAllByText('$???').length).toBe(all.length);
    expect(screen.getByText('$14.5/hr')).toBeTruthy();
    // Monday to Friday of the office job, 1 being Monday.
    expect(screen.getAllByText('Monday').length).toBeGreaterThan(0);
    expect(track.mock.calls.filter(([event]) => event === 'Opportunities Screen Opened')).toHaveLength(1);
    track.mockRestore();

    await press(screen.getByRole('button', { name: 'Filter by type' }));
    await press(screen.getByRole('button', { name: '7' }));
    expect(cardTitles()).toEqual(['7: Warehouse Associate (3 months)', '7: Warehouse Loader']);
    // The panel stays open until closed.
    expect(screen.getByText('Filter by type')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Clean' }));
    expect(cardTitles()).toEqual(all);
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Filter by type')).toBeNull();
  });

  it('closes the type panel on the system back action with its note', async () => {
    await open();
    await press(screen.getByRole('button', { name: 'Filter by type' }));
    await act(async () => (screen.UNSAFE_getByType(Modal).props as ModalProps).onRequestClose?.({} as never));
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.queryByText('Filter by type')).toBeNull();
  });

  it('starts the card flags afresh when the shown list changes', async () => {
    await open();
    const firstTitle = cardTitles()[0];
    await press(screen.getByRole('button', { name: firstTitle }));
    await press(screen.getAllByRole('button', { name: 'Decline' })[0]);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Leave decline' })).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Filter by type' }));
    await press(screen.getByRole('button', { name: '7' }));
    await press(screen.getByRole('button', { name: 'Close' }));
    // The first card of the narrowed list is another campaign: it is closed and out of decline mode.
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Leave decline' })).toHaveLength(0);
  });

  it('claims a job: the card position is handed over and the job page opens with the campaign', async () => {
    await open();
    await narrowTo('7');
    const index = cardTitles().indexOf('7: Warehouse Loader');
    await press(screen.getAllByRole('button', { name: 'Claim job' })[index]);
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: { id: 415, title: 'Warehouse Loader' }, daySelectCalendarView: '' });
    expect(storedItems().jobDetail).toBe(String(index));
  });

  it('declines a campaign with shifts by its shift ids, and a recurring one as a campaign', async () => {
    const loaderShifts = (await getAvailableShifts()).data.data?.campaigns?.find((campaign) => campaign.id === 415)?.shifts ?? [];
    await open();
    await narrowTo('7');
    await declineCard('7: Warehouse Loader');
    // Not recurring: only the shift decline is offered.
    expect(screen.queryByRole('button', { name: 'Decline the campaign: Busy' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Decline the shifts: Busy' }));
    await eventually(async () => expect(await sandbox.control.log(`${v1}shift_update_status/`)).toHaveLength(1));
    const [sent] = await sandbox.control.log(`${v1}shift_update_status/`);
    expect(sent.body).toEqual({ message: 'decline', decline_reason: 'Busy', shifts: loaderShifts.map((shift) => shift.id).join(','), tenant: 'tarvessa_db' });
    expect(loaderShifts).toHaveLength(3);
    expect(showAlert).not.toHaveBeenCalled();

    await narrowTo('9');
    await declineCard('9: Weekday Office Assistant');
    // A recurring campaign with shifts: both declines for each reason.
    expect(screen.getAllByRole('button', { name: /^Decline the (campaign|shifts): / })).toHaveLength(4);
    await press(screen.getByRole('button', { name: 'Decline the campaign: Too far' }));
    await eventually(async () => expect(await sandbox.control.log(`${v1}campaign_update_status`)).toHaveLength(1));
    const [campaignDecline] = await sandbox.control.log(`${v1}campaign_update_status`);
    expect(campaignDecline.body).toEqual({ decline_reason: 'Too far', status: 'decline', campaign_id: 410, tenant: 'tarvessa_db' });
  });

  it('tells the worker of a failed decline', async () => {
    await open();
    await narrowTo('7');
    await sandbox.control.fault({ path: `${v1}shift_update_status/`, status: 500 });
    await declineCard('7: Warehouse Loader');
    await press(screen.getByRole('button', { name: 'Decline the shifts: Too far' }));
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true as const }],
  ])('says so after %s on the first load, and shows the list on another try', async (_name, fault) => {
    await sandbox.control.fault({ path: `${v1}view_all_jobs/`, times: 1, ...fault });
    renderOnStack({ Opportunites }, ['JobDetail']);
    await settleStack();
    await eventually(() => expect(screen.getByText(/open jobs could not be loaded/)).toBeTruthy());
    expect(screen.queryByLabelText('Loading opportunities')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(screen.getByText('Opportunities')).toBeTruthy());
    expect(cardTitles().length).toBeGreaterThan(0);
  });
});
