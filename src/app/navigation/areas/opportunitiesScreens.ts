import OpportunitiesDetailView from '../../../screens/opportunities/OpportunitiesDetailView';
import OpportunitiesV2 from '../../../screens/opportunities/OpportunitiesV2';

/** One download, fetched when the first of them opens: the open opportunities and their details. */
export const screens = {
  OpportunitiesV2,
  OpportunitiesDetailView,
};
