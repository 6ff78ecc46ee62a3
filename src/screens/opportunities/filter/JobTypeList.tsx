/*
 * Turns the job types in the store and the groups passed in into the rows of a filter sheet.
 * Groups carry only names, so each name is looked up among the stored job types to get the id its
 * row needs. `type` is handed to the bands and rows, which read and change the selection of that
 * kind themselves.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../ui/Text';
import { filterMessages } from './filterMessages';
import { idOfJobTypeName, jobTypeNameOf, type JobTypeGroup } from './jobTypeGroups';
import { isJobTypeId, type JobTypeFilterKind } from '../../../core/filters/jobTypeSelection';
import { JobTypeGroupRow } from './JobTypeGroupRow';
import { JobTypeRow } from './JobTypeRow';

export type JobTypeListProps = {
  groups: readonly JobTypeGroup[];
  type: JobTypeFilterKind;
};

/**
 * The job types to choose from, under their group bands. A single group says
 * nothing the worker needs, so then the job types stand as a plain list.
 */
export function JobTypeList({ groups, type }: JobTypeListProps) {
  const jobTypes = useAppSelector((state) => state.jobTypesArr.jobTypesArr);

  // The plain list comes from the store, not from the names in the group. Entries without a usable
  // id are left out. With no groups at all, the code below draws nothing.
  if (groups.length === 1) {
    return jobTypes.map((jobType, index) =>
      isJobTypeId(jobType.id) ? <JobTypeRow key={index} text={jobTypeNameOf(jobType)} id={jobType.id} type={type} /> : null,
    );
  }
  return groups.map((group, groupIndex) => (
    <Fragment key={groupIndex}>
      <JobTypeGroupRow text={group.name} names={group.names} type={type} />
      {group.names.map((name, index) => {
        // A name without a matching job type shows a message instead of a row, so it cannot be
        // ticked. The position is the key, so a repeated name does not clash.
        const id = idOfJobTypeName(jobTypes, name);
        return id === undefined ? (
          <Text key={index} style={styles.missing}>
            {filterMessages.jobNameNotFound}
          </Text>
        ) : (
          <JobTypeRow key={index} text={name} id={id} type={type} />
        );
      })}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  missing: { paddingVertical: 14, paddingHorizontal: 16, fontSize: 16, color: '#585858' },
});
