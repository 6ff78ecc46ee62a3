/*
 * Draws the top of a card: the title above two wrapping tags, the client on the brand's primary
 * colour and the job type on a fixed one. An absent title or client becomes an empty text. The
 * result is a fragment, so its parts sit directly in the caller's padded card.
 */
import { StyleSheet, View } from 'react-native';

import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { jobTypeOf, textOf, type OpportunityCardData } from './opportunityCardData';

export type OpportunityCardHeaderProps = { data: OpportunityCardData };

/** The title and the client and job-type tags that both cards open with. */
export function OpportunityCardHeader({ data }: OpportunityCardHeaderProps) {
  const primary = useBrandColor('brand_color_primary_action');
  return (
    <>
      <Text style={styles.title}>{textOf(data.title)}</Text>
      <View style={styles.tags}>
        <Tag name={textOf(data.client_name)} background={primary} color="#FFF" />
        <Tag name={jobTypeOf(data)} background="#EB7E7E" color="#FFF" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: '#7C7C7C' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
