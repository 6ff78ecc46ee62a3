/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: timesheets, their questions and corrected hours. */
export const screens = {
  TimeSheets: () => require('../../../screens/timesheets/TimeSheets') as typeof import('../../../screens/timesheets/TimeSheets'),
  TimeSheets2: () => require('../../../screens/timesheets/TimeSheets2') as typeof import('../../../screens/timesheets/TimeSheets2'),
  TimeSheetQuestions: () => require('../../../screens/timesheets/TimeSheetQuestions') as typeof import('../../../screens/timesheets/TimeSheetQuestions'),
  RegisterHours: () => require('../../../screens/timesheets/RegisterHours') as typeof import('../../../screens/timesheets/RegisterHours'),
  GenialUpdate: () => require('../../../screens/timesheets/GenialUpdate') as typeof import('../../../screens/timesheets/GenialUpdate'),
};
