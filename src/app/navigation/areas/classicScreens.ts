/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: the classic pages: discovery, shift flow, availability. */
export const screens = {
  // Each entry is a function, so building this object sets up none of the screens. The first call
  // runs the screen's module and later calls return the same cached module. What comes back is the
  // module object with the component under `default`, not the component itself, unlike the entry
  // of the sign-up area.
  HomeScreen: () => require('../../../screens/classic/discovery/home/HomeScreen') as typeof import('../../../screens/classic/discovery/home/HomeScreen'),
  // The path stands twice in an entry. The bundler reads the literal in require() to pack the
  // module, so it cannot be built from variables; the one in typeof import() gives the type and
  // vanishes when compiled. Nothing compares the two, so changing one to another screen leaves a
  // wrong type without a compile error.
  HomeScreenV2: () => require('../../../screens/classic/discovery/calendar/HomeScreenV2') as typeof import('../../../screens/classic/discovery/calendar/HomeScreenV2'),
  Filtro: () => require('../../../screens/classic/discovery/filter/Filtro') as typeof import('../../../screens/classic/discovery/filter/Filtro'),
  Opportunites: () => require('../../../screens/classic/discovery/early/Opportunites') as typeof import('../../../screens/classic/discovery/early/Opportunites'),
  JobDetail: () => require('../../../screens/classic/discovery/job/JobDetail') as typeof import('../../../screens/classic/discovery/job/JobDetail'),
  Welcome: () => require('../../../screens/classic/discovery/job/Welcome') as typeof import('../../../screens/classic/discovery/job/Welcome'),
  // A different module from UpcomingSchedule, which belongs to the schedule area and its separate
  // download.
  Schedule: () => require('../../../screens/classic/discovery/early/Schedule') as typeof import('../../../screens/classic/discovery/early/Schedule'),
  MapSchedule: () => require('../../../screens/classic/discovery/early/MapSchedule') as typeof import('../../../screens/classic/discovery/early/MapSchedule'),
  // Belongs to this area's download, although laterScreens lists it next to the schedule screens.
  CheckIn: () => require('../../../screens/classic/shifts/checkIn/CheckIn') as typeof import('../../../screens/classic/shifts/checkIn/CheckIn'),
  CheckOut: () => require('../../../screens/classic/shifts/stubs/CheckOut') as typeof import('../../../screens/classic/shifts/stubs/CheckOut'),
  Turns: () => require('../../../screens/classic/shifts/stubs/Turns') as typeof import('../../../screens/classic/shifts/stubs/Turns'),
  WaitingTurn: () => require('../../../screens/classic/shifts/stubs/WaitingTurn') as typeof import('../../../screens/classic/shifts/stubs/WaitingTurn'),
  UpcomingShifts: () => require('../../../screens/classic/shifts/upcoming/UpcomingShifts') as typeof import('../../../screens/classic/shifts/upcoming/UpcomingShifts'),
  PendingShifts: () => require('../../../screens/classic/shifts/applications/PendingShifts') as typeof import('../../../screens/classic/shifts/applications/PendingShifts'),
  ConfirmTurn: () => require('../../../screens/classic/shifts/applications/ConfirmTurn') as typeof import('../../../screens/classic/shifts/applications/ConfirmTurn'),
  // The Genial screens are split over two areas: these come with the classic pages, while
  // GenialUpdate comes with the timesheets.
  Genial: () => require('../../../screens/classic/shifts/results/Genial') as typeof import('../../../screens/classic/shifts/results/Genial'),
  GenialCheckIn: () => require('../../../screens/classic/shifts/results/GenialCheckIn') as typeof import('../../../screens/classic/shifts/results/GenialCheckIn'),
  GenialConfirm: () => require('../../../screens/classic/shifts/results/GenialConfirm') as typeof import('../../../screens/classic/shifts/results/GenialConfirm'),
  AttemptedEarly: () => require('../../../screens/classic/shifts/results/AttemptedEarly') as typeof import('../../../screens/classic/shifts/results/AttemptedEarly'),
  MA: () => require('../../../screens/classic/availability/MA') as typeof import('../../../screens/classic/availability/MA'),
  ConfirmAvailibilityUpdate: () => require('../../../screens/classic/availability/ConfirmAvailibilityUpdate') as typeof import('../../../screens/classic/availability/ConfirmAvailibilityUpdate'),
  // The date locale import above has run before any of these functions can be called, so even a
  // date written while a calendar module is being set up finds the locale in place. Requiring such
  // a module ahead of that import would lose this order.
  Agenda: () => require('../../../screens/classic/availability/older/Agenda') as typeof import('../../../screens/classic/availability/older/Agenda'),
  CalendarMonth: () => require('../../../screens/classic/availability/older/CalendarMonth') as typeof import('../../../screens/classic/availability/older/CalendarMonth'),
  CalendarWeek: () => require('../../../screens/classic/availability/older/CalendarWeek') as typeof import('../../../screens/classic/availability/older/CalendarWeek'),
  RegisterDocuments: () => require('../../../screens/classic/availability/early/RegisterDocuments') as typeof import('../../../screens/classic/availability/early/RegisterDocuments'),
  Test: () => require('../../../screens/classic/availability/early/Test') as typeof import('../../../screens/classic/availability/early/Test'),
  // The keys of this object also stand in laterScreens, which imports the same modules statically.
  // A screen renamed or moved here needs the same change there.
  TypeOfWorkOne: () => require('../../../screens/classic/availability/early/TypeOfWorkOne') as typeof import('../../../screens/classic/availability/early/TypeOfWorkOne'),
};
