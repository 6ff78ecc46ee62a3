import { useEffect, useState } from 'react';

import { getJobTypes } from '../../../core/services/UpcomingScheduleService';
import { useAppDispatch } from '../../../core/store/hooks';
import { jobTypesArrSlice } from '../../../core/store/slices/interfaceSlices';
import { buildJobTypeGroups, type JobTypeGroup } from './jobTypeGroups';

/**
 * Asks for the tenant's job types once per showing of a filter sheet, keeps
 * them in the store and groups them. When the request fails (the service has
 * reported it) the stored list stays as it was and no groups are offered.
 */
export function useJobTypeGroups(): JobTypeGroup[] {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<JobTypeGroup[]>([]);
  useEffect(() => {
    let isShown = true;
    void getJobTypes().then((answer) => {
      if (answer === undefined) return;
      dispatch(jobTypesArrSlice.actions.setJobTypesSlice(answer));
      if (isShown) setGroups(buildJobTypeGroups(answer));
    });
    return () => {
      isShown = false;
    };
  }, [dispatch]);
  return groups;
}
