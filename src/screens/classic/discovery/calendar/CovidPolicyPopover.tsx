/*
 * Draws an info icon as the anchor of a popover that holds a fixed title above the policy HTML it
 * is given, both in the same red.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { HtmlText } from '../../../../ui/HtmlText';
import { Popover } from '../../../../ui/Popover';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { calendarMessages } from './calendarMessages';

/**
 * `html` is required, so the caller decides whether there is a policy to show and leaves the
 * popover out otherwise.
 */
export type CovidPolicyPopoverProps = { html: string };

const red = '#ea2c54';

/** The policy icon of an opportunity card; the tenant's HTML is drawn by the kit's renderer, nothing of it runs. */
export function CovidPolicyPopover({ html }: CovidPolicyPopoverProps) {
  return (
    <Popover anchor={<MaterialIcons name="info" size={scaleSize(18)} color="#036CE7" style={styles.icon} />} accessibilityLabel={calendarMessages.policyIcon}>
      <Text style={styles.title}>{calendarMessages.policyTitle}</Text>
      <HtmlText html={html} style={styles.body} />
    </Popover>
  );
}

/**
 * `title` and `body` share `red`, while the icon keeps its own blue.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: scaleSize(6) },
  title: { fontWeight: 'bold', color: red, marginBottom: 8 },
  body: { fontSize: 13, color: red },
});
