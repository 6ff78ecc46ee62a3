import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterMainView } from './FilterMainView';
import { JobTypeView } from './JobTypeView';
import { useJobTypeGroups } from './useJobTypeGroups';

/** Slider position while the worker has not moved it since the sheet opened. */
const untouched = -1;

/**
 * The opportunities list's filter: a distance and the job types. The sheet
 * starts afresh on each showing; the ticked job types live in the store and
 * count only once applied.
 */
export function OpportunitiesFilterSheet() {
  const [view, setView] = useState<'main' | 'jobTypes'>('main');
  const [distance, setDistance] = useState(untouched);
  const groups = useJobTypeGroups();

  return (
    <View style={styles.sheet}>
      {view === 'main' ? (
        <FilterMainView distance={distance} onDistance={setDistance} onOpenJobTypes={() => setView('jobTypes')} />
      ) : (
        <JobTypeView groups={groups} onBack={() => setView('main')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
