/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: the profile, documents, education and experience, and the sample form. */
export const screens = {
  Profile: () => require('../../../screens/profile/Profile') as typeof import('../../../screens/profile/Profile'),
  Docs: () => require('../../../screens/profile/Docs') as typeof import('../../../screens/profile/Docs'),
  EducationExperience: () => require('../../../screens/profile/EducationExperience') as typeof import('../../../screens/profile/EducationExperience'),
  DemoForm: () => require('../../../screens/forms/DemoForm') as typeof import('../../../screens/forms/DemoForm'),
};
