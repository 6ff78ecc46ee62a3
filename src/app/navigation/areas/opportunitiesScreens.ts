/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: the open opportunities and their details. */
export const screens = {
  OpportunitiesV2: () => require('../../../screens/opportunities/OpportunitiesV2') as typeof import('../../../screens/opportunities/OpportunitiesV2'),
  OpportunitiesDetailView: () => require('../../../screens/opportunities/OpportunitiesDetailView') as typeof import('../../../screens/opportunities/OpportunitiesDetailView'),
};
