/*
 * Draws one line with wrapping pills on the left and an optional help icon on the right. Client
 * names come first, then job types in the primary brand colour.
 */
import { StyleSheet, View } from 'react-native';

import { ActionIcon } from '../../../ui/ActionIcon';
import { IconQuestionCircle } from '../../../ui/icons/IconQuestionCircle';
import { Tag } from '../../../ui/Tag';
import { useBrandColor } from '../../../ui/useBrandColor';

/**
 * Entries may be undefined because callers pass order fields that can be missing; they reach `Tag`
 * unfiltered. An empty or missing `link` leaves out the icon.
 */
export type ShiftTagsProps = { clientName: readonly (string | undefined)[]; jobs: readonly (string | undefined)[]; link?: string };

/** The pill line of a shift card: client names, job types, and the help icon when a link is given. */
export function ShiftTags({ clientName, jobs, link }: ShiftTagsProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  // Names can repeat or be missing, so the keys use the position, and the "client-" and "job-"
  // prefixes keep the two lists apart.
  return (
    <View style={styles.line}>
      <View style={styles.pills}>
        {clientName.map((name, index) => (
          <Tag key={`client-${index}`} name={name} background="#EB7E7E" color="white" />
        ))}
        {jobs.map((name, index) => (
          <Tag key={`job-${index}`} name={name} background={primary} color="white" />
        ))}
      </View>
      {link ? <ActionIcon name={IconQuestionCircle} color={secondary} action="QuestionMark" link={link} accessibilityLabel="Help" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
