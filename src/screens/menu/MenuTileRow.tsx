/*
 * Lays out two tiles, or three when the tenant's bank switch is on. The same flag adds the bank
 * tile and narrows the others, so the widths always match the number of tiles.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { IconAlarmClock } from '../../ui/icons/IconAlarmClock';
import { IconBank } from '../../ui/icons/IconBank';
import { IconReceipt } from '../../ui/icons/IconReceipt';
import { useCopyText } from '../../ui/useCopyText';
import { MenuTile } from './MenuTile';

/** The applications, the hours correction and, where the tenant pays through it, the bank connection. */
export function MenuTileRow() {
  // The tenant state can be an array, which counts as having no bank. Otherwise only the exact
  // string true turns the tile on. The selector returns a boolean, so other tenant changes do not
  // redraw the row through it.
  const hasBank = useAppSelector((state) => !Array.isArray(state.tenant.tenant) && state.tenant.tenant.staff_bank_account_status === 'true');
  const applications = useCopyText('app.v2.applications') ?? '';
  const hours = useCopyText('app.menu.hoursregister.text') ?? '';
  const bank = useCopyText('app.menu.bank.text') ?? '';
  return (
    <View style={styles.line}>
      <MenuTile icon={IconReceipt} text={applications} route="PendingShifts" isNarrow={hasBank} />
      <MenuTile icon={IconAlarmClock} text={hours} route="RegisterHours" isNarrow={hasBank} />
      {hasBank ? <MenuTile icon={IconBank} text={bank} route="Bank" isNarrow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
});
