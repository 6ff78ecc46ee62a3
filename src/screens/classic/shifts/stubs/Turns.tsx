/*
 * Draws the shifts hub, a title above pressable rows, two of which carry a count. The rows table
 * drives the drawing: each entry supplies the label key, the route its press opens and, where it
 * has one, the name of its count. On mount the page calls countTurns, which hands its numbers to a
 * callback; they land in the counts state, and the badges read them from there by name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { RouteName } from '../../../../core/navigation/RootStackParamList';
import { BackSquare } from '../../../../ui/BackSquare';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { useOpenRoute } from '../../../../ui/useOpenRoute';
import { useClassicEntries } from '../../useClassicEntries';
import { countTurns, type TurnCounts } from './turnCounts';

/**
 * A row without a count name draws no badge. The names are tied to the keys of TurnCounts, so a
 * misspelt one does not compile.
 */
type HubRow = { labelKey: string; count?: keyof TurnCounts; route: RouteName };

/**
 * The order here is the order on screen. The route doubles as the React key, so two rows must not
 * share one.
 */
const rows: readonly HubRow[] = [
  { labelKey: 'app.shifts.upcoming', count: 'upcoming', route: 'UpcomingShifts' },
  { labelKey: 'app.shifts.pending', count: 'pending', route: 'PendingShifts' },
  { labelKey: 'app.menu.payments.text', route: 'TimeSheets' },
];

/** The worker's shifts in three rows: assigned, applied for, and the timesheets. */
export default function Turns() {
  const { text } = useClassicEntries();
  const openRoute = useOpenRoute();
  // Both badges show 0 until numbers arrive, so a 0 can mean "not counted yet" as well as "none".
  const [counts, setCounts] = useState<TurnCounts>({ pending: 0, upcoming: 0 });

  // Counted once: coming back from a row's page shows the counts of the first showing.
  useEffect(() => {
    // The cleanup lowers this flag, so numbers reported after the page is gone are dropped. While
    // it is up, each report replaces both counts together.
    let isShown = true;
    AnalyticsClient.track('Turns Screen Opened');
    void countTurns((counted) => {
      if (isShown) setCounts(counted);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // The badge depends on whether the row names a count, not on the number, so a count of 0 is
  // still drawn.
  return (
    <View style={GlobalStyles.container}>
      <BackSquare />
      <Text accessibilityRole="header" style={styles.title}>
        {text('app.shifts.title')}
      </Text>
      <Text style={styles.subtitle}>{text('app.shifts.subtitle')}</Text>
      {rows.map((row) => (
        <Pressable key={row.route} accessibilityRole="button" onPress={() => openRoute(row.route)} style={styles.row}>
          <Text style={styles.label}>{text(row.labelKey)}</Text>
          <View style={styles.end}>
            {row.count === undefined ? null : (
              <View style={styles.badge} testID={`${row.count}-count`}>
                <Text style={styles.badgeText}>{counts[row.count]}</Text>
              </View>
            )}
            <MaterialCommunityIcons name="greater-than" size={scaleSize(16)} color="#9a9a9a" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 15 is half its fixed side of 30. Its text is scaled
 * but the circle is not.
 */
const styles = StyleSheet.create({
  title: { fontSize: Constants.mediumFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop20 },
  subtitle: { fontSize: Constants.smallFont, color: '#7e7e7e', marginTop: scaleSize(4), marginBottom: Constants.marginTop10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e8eef4',
    borderRadius: 10,
    backgroundColor: 'white',
    padding: scaleSize(16),
    marginTop: Constants.marginTop10,
  },
  label: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-SemiBold', color: '#2b2b2b' },
  end: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  badge: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#f0f4ff', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Constants.blueColor, fontSize: scaleSize(14), fontFamily: 'SourceSansPro-SemiBold' },
});
