/*
 * Lists the extra values attached to an order and to its client, one block under the other. Both
 * raw inputs go through extraValueBlocks, which turns them into blocks of either text lines or one
 * file. ValueBlock then draws a block in one of these two forms, with a button that opens the file
 * in the second.
 */
import { StyleSheet, View } from 'react-native';

import { IconEye } from '../../../ui/icons/IconEye';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { RoundActionButton } from '../../schedule/details/RoundActionButton';
import { extraValueBlocks, type ExtraValueBlock } from './extraValueBlocks';

/**
 * Both are unknown because the record's values arrive unchecked; reading their shape is left to
 * extraValueBlocks.
 */
export type ExtraValuesProps = { order: unknown; client: unknown };

/**
 * The block's file decides the form: undefined draws its lines, anything else draws the file name
 * beside the button, and the lines are then not shown.
 */
function ValueBlock({ block, accent }: { block: ExtraValueBlock; accent: string | undefined }) {
  return (
    <View style={styles.block}>
      <Text style={styles.subject}>{block.subject}</Text>
      {block.file === undefined ? (
        block.lines.map((line, index) => (
          <Text key={index} style={styles.value}>
            {line}
          </Text>
        ))
      ) : (
        <View style={styles.fileLine}>
          <Text style={[styles.value, styles.fileName]}>{block.file}</Text>
          <RoundActionButton name={IconEye} size={30} color="#fff" background={accent} action="openFile" file={block.file} accessibilityLabel={block.subject} />
        </View>
      )}
    </View>
  );
}

/** The order's and the client's extra values; the heading only when the order has some. */
export function ExtraValues({ order, client }: ExtraValuesProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const heading = useCopyText('app.v2.opportunitiesdetail.extra');
  // The heading hangs on the order's raw array, not on the finished blocks: with an empty order,
  // client blocks still appear, but without a heading.
  const hasOrderValues = Array.isArray(order) && order.length > 0;
  // Order blocks come before client blocks, and the index in this joined list is the React key.
  const blocks = [...extraValueBlocks(order, 'order'), ...extraValueBlocks(client, 'client')];
  return (
    <View>
      {hasOrderValues ? <Text style={[styles.heading, { color: primary }]}>{heading}</Text> : null}
      {blocks.map((block, index) => (
        <ValueBlock key={index} block={block} accent={primary} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 24 },
  block: { marginTop: 12 },
  subject: { fontSize: 14, fontWeight: 'bold', color: '#A7A7A7' },
  value: { fontSize: 12, marginTop: 2 },
  fileLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fileName: { flex: 1, marginRight: 8 },
});
