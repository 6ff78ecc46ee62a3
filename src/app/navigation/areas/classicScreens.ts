import ConfirmAvailibilityUpdate from '../../../screens/classic/availability/ConfirmAvailibilityUpdate';
import MA from '../../../screens/classic/availability/MA';
import RegisterDocuments from '../../../screens/classic/availability/early/RegisterDocuments';
import Test from '../../../screens/classic/availability/early/Test';
import TypeOfWorkOne from '../../../screens/classic/availability/early/TypeOfWorkOne';
import Agenda from '../../../screens/classic/availability/older/Agenda';
import CalendarMonth from '../../../screens/classic/availability/older/CalendarMonth';
import CalendarWeek from '../../../screens/classic/availability/older/CalendarWeek';
import HomeScreenV2 from '../../../screens/classic/discovery/calendar/HomeScreenV2';
import MapSchedule from '../../../screens/classic/discovery/early/MapSchedule';
import Opportunites from '../../../screens/classic/discovery/early/Opportunites';
import Schedule from '../../../screens/classic/discovery/early/Schedule';
import Filtro from '../../../screens/classic/discovery/filter/Filtro';
import HomeScreen from '../../../screens/classic/discovery/home/HomeScreen';
import JobDetail from '../../../screens/classic/discovery/job/JobDetail';
import Welcome from '../../../screens/classic/discovery/job/Welcome';
import ConfirmTurn from '../../../screens/classic/shifts/applications/ConfirmTurn';
import PendingShifts from '../../../screens/classic/shifts/applications/PendingShifts';
import CheckIn from '../../../screens/classic/shifts/checkIn/CheckIn';
import AttemptedEarly from '../../../screens/classic/shifts/results/AttemptedEarly';
import Genial from '../../../screens/classic/shifts/results/Genial';
import GenialCheckIn from '../../../screens/classic/shifts/results/GenialCheckIn';
import GenialConfirm from '../../../screens/classic/shifts/results/GenialConfirm';
import CheckOut from '../../../screens/classic/shifts/stubs/CheckOut';
import Turns from '../../../screens/classic/shifts/stubs/Turns';
import WaitingTurn from '../../../screens/classic/shifts/stubs/WaitingTurn';
import UpcomingShifts from '../../../screens/classic/shifts/upcoming/UpcomingShifts';

/** One download, fetched when the first of them opens: the classic pages: discovery, shift flow, availability. */
export const screens = {
  HomeScreen,
  HomeScreenV2,
  Filtro,
  Opportunites,
  JobDetail,
  Welcome,
  Schedule,
  MapSchedule,
  CheckIn,
  CheckOut,
  Turns,
  WaitingTurn,
  UpcomingShifts,
  PendingShifts,
  ConfirmTurn,
  Genial,
  GenialCheckIn,
  GenialConfirm,
  AttemptedEarly,
  MA,
  ConfirmAvailibilityUpdate,
  Agenda,
  CalendarMonth,
  CalendarWeek,
  RegisterDocuments,
  Test,
  TypeOfWorkOne,
};
