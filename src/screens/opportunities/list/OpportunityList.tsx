import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { OpportunityRecord } from '../../../core/store/slices/opportunitySlices';
import { LongTermOpportunityCard } from '../cards/LongTermOpportunityCard';
import { ShortTermOpportunityCard } from '../cards/ShortTermOpportunityCard';
import { sortByStartDay } from './opportunityOrder';

export type OpportunityListProps = {
  records: readonly OpportunityRecord[];
  /** The spinner under the last card: a load is running and the end is not reached. */
  isSpinnerShown: boolean;
  onPullDown: () => void;
  onEndReached: () => void;
};

const renderCard: ListRenderItem<OpportunityRecord> = ({ item }) =>
  item.schedule_category === 'short' ? <ShortTermOpportunityCard data={item} /> : <LongTermOpportunityCard data={item} />;

const keyOf = (record: OpportunityRecord, index: number) => (record.id === undefined ? `index-${index}` : String(record.id));

/** The cards, earliest start first, in a virtualised list that grows at its end and reloads on a pull. */
export function OpportunityList({ records, isSpinnerShown, onPullDown, onEndReached }: OpportunityListProps) {
  const sorted = useMemo(() => sortByStartDay(records), [records]);
  return (
    <FlatList
      testID="opportunities-list"
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      // The indicator is lowered as soon as the load starts; the cards change when the answer comes.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullDown} />}
      ListFooterComponent={isSpinnerShown ? <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading more opportunities" /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  spinner: { marginVertical: 16 },
});
