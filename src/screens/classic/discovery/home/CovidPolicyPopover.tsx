/*
 * Shows an info icon that opens a popover with a fixed heading and the tenant's policy. Whether
 * the icon appears at all is decided by the card top, so an empty policy text here still gives the
 * icon and the heading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { HtmlText } from '../../../../ui/HtmlText';
import { Popover } from '../../../../ui/Popover';
import { Text } from '../../../../ui/Text';

export type CovidPolicyPopoverProps = { html: string };

const red = '#ea2c54';

/** The tenant's policy is HTML from outside: drawn by the kit's renderer, nothing of it runs. */
export function CovidPolicyPopover({ html }: CovidPolicyPopoverProps) {
  return (
    <Popover anchor={<MaterialIcons name="info-outline" size={14} color="#036CE7" />} accessibilityLabel="COVID-19 Policy">
      <Text style={styles.title}>COVID-19 Policy:</Text>
      <HtmlText html={html} style={styles.body} />
    </Popover>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: red, marginBottom: 6 },
  body: { fontSize: 13, color: red },
});
