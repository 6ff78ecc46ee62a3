import GenialUpdate from '../../../screens/timesheets/GenialUpdate';
import RegisterHours from '../../../screens/timesheets/RegisterHours';
import TimeSheetQuestions from '../../../screens/timesheets/TimeSheetQuestions';
import TimeSheets from '../../../screens/timesheets/TimeSheets';
import TimeSheets2 from '../../../screens/timesheets/TimeSheets2';

/** One download, fetched when the first of them opens: timesheets, their questions and corrected hours. */
export const screens = {
  TimeSheets,
  TimeSheets2,
  TimeSheetQuestions,
  RegisterHours,
  GenialUpdate,
};
