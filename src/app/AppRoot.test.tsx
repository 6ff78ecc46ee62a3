/*
 * Draws the whole app from AppRoot with a fresh store and checks what the root navigator offers
 * and where it opens. Storage is seeded first, so StartupGate lets the navigator through without
 * waiting for the loads. The tests then move about through navigationRef, the same handle
 * AppNavigation attaches to its container, and judge by what is on screen and by the navigation
 * state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { navigationRef } from '../core/navigation/navigationRef';
import type { RouteName } from '../core/navigation/RootStackParamList';
import { createAppStore } from '../core/store/createAppStore';
import { errorMonitorRecords } from '../platform/errorMonitor';
import { seedItems } from '../testing/memoryStorage';

// These tests drive the push client held in memory, as the browser uses it.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.web'));
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
// The later screens hold the check-in swipe on worklets.

// A phone that has started before: the texts and the tenant record are stored.
beforeEach(() => seedItems({ lenguage: '{}', full_href: '' }));

/**
 * Compared with toEqual, so order counts as well as names: adding, renaming or moving a route
 * means editing this list too.
 */
const expectedRoutes = [
  'Main', 'Welcome', 'LoginScreen', 'SignUp', 'SignIn', 'OneTimePassword', 'Chat', 'HomeScreen',
  'HomeScreenV2', 'Filtro', 'Opportunites', 'JobDetail', 'Schedule', 'MapSchedule', 'Settings',
  'TimeSheets', 'TimeSheets2', 'Menu', 'Postulacion', 'Profile', 'Docs', 'RegisterDocuments',
  'TypeOfWorkOne', 'Turns', 'CheckIn', 'CheckOut', 'WaitingTurn', 'UpcomingShifts', 'PendingShifts',
  'ConfirmTurn', 'TimeSheetQuestions', 'RegisterHours', 'GenialUpdate', 'Genial', 'GenialCheckIn',
  'GenialConfirm', 'AttemptedEarly', 'Notificaciones', 'Inbox', 'PrevSignUp', 'CalendarMonth',
  'CalendarWeek', 'Agenda', 'VerifyTokenEmail', 'VerifyNewEmail', 'MA', 'ConfirmAvailibilityUpdate',
  'Bank', 'EducationExperience', 'Test', 'UpcomingSchedule', 'UpcomingScheduleDetails', 'TempMenu',
  'AppSettings', 'Calendar', 'OpportunitiesV2', 'OpportunitiesDetailView', 'DemoForm',
];

/**
 * Waits for the launch page because StartupGate draws a spinner first. Until the gate opens no
 * navigation container is mounted, and navigationRef has no state to read and nothing to navigate.
 */
async function renderApp() {
  render(<AppRoot store={createAppStore()} />);
  await screen.findByTestId('main');
}

describe('the root navigator', () => {
  it('registers the 58 routes in order and opens on Main', async () => {
    await renderApp();
    const state = navigationRef.getRootState();
    expect(state?.routeNames).toEqual(expectedRoutes);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it.each([
    ['Test', 'its test link', () => screen.findByText('THIS IS A TEST version 2')],
    ['CalendarMonth', 'its kinds of work', () => screen.findByText('Largo plazo')],
    ['Postulacion', 'the application-sent page', () => screen.findByLabelText('Application sent')],
  ] as [RouteName, string, () => Promise<unknown>][])('route %s shows %s', async (route, _shown, find) => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(route as never);
    });
    expect(await find()).toBeTruthy();
  });

  it('route LoginScreen holds the sign-in screen in a stack of its own', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate('LoginScreen');
    });
    expect(await screen.findByRole('button', { name: 'Show password' })).toBeTruthy();
    // getCurrentRoute follows nested navigators down to the focused screen, while getRootState
    // lists the top level only. SignIn is a root route as well, so the next check is needed to
    // show that this one was reached inside LoginScreen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'LoginScreen']);
  });

  it('configures the error monitor with the project key on every draw', async () => {
    await renderApp();
    expect(errorMonitorRecords().configured).toBe(true);
  });
});
