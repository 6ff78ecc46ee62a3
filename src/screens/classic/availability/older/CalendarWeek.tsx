/*
 * Shows the current week as weekday names over a row of day buttons, with the tapped day's events
 * below. The week is taken once from the app's clock; after that the only changing state is the
 * position of the selected day in it. Dots and event cards both come from eventsOn for the same
 * date, so they show the same events. Weekday names, dates and times are formatted by dayjs in the
 * locale in force when the screen draws.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { currentDate } from '../../../../platform/clock';
import { Text } from '../../../../ui/Text';
import { CalendarHeader } from './CalendarHeader';
import { eventsOn, weekOf } from './weekSamples';

// Adds the LT format that the event cards use for their times; plain dayjs does not know it.
dayjs.extend(localizedFormat);

const selectedFill = '#4875e9';

/** This week as a strip of days, each with a dot per sample event; a tapped day lists its events. */
export default function CalendarWeek() {
  // The initializer runs on the first render only. The days therefore stay the same while the
  // screen is mounted, even past midnight, and a stored position keeps pointing at the same day.
  const [week] = useState(() => weekOf(currentDate()));
  // An index into week, undefined until the first tap. Nothing sets it back: tapping the selected
  // day again stores the same position, and another day replaces it.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  // Sent once per mount, so selecting days does not report another opening.
  useEffect(() => {
    AnalyticsClient.track('WeekCalendar Screen Opened');
  }, []);

  // Compared with undefined rather than tested for truth, because position 0, the first day of the
  // week, is a valid selection.
  const selectedDay = selected === undefined ? undefined : week[selected];

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CalendarHeader />
        <Text accessibilityRole="header" style={styles.title}>
          Calendario
        </Text>
        <View style={styles.row}>
          {week.map((day) => (
            <Text key={day.getTime()} style={styles.weekday}>
              {dayjs(day).format('dddd').slice(0, 3)}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          {week.map((day, position) => {
            const isSelected = position === selected;
            // May be empty; the day then keeps its dot row, with nothing in it.
            const events = eventsOn(day);
            return (
              <TouchableOpacity
                key={day.getTime()}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).format('YYYY-MM-DD')}
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(position)}
                style={[styles.day, isSelected && styles.daySelected]}
              >
                <Text style={[styles.dayNumber, isSelected && styles.dayNumberSelected]}>{dayjs(day).format('D')}</Text>
                {!isSelected && (
                  <View style={styles.dots}>
                    {events.map((event) => (
                      <View key={event.id} testID={`dot-${event.id}`} style={[styles.dot, { backgroundColor: event.colour }]} />
                    ))}
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
        {selectedDay !== undefined && (
          <View>
            <Text style={styles.selectedDate}>{dayjs(selectedDay).format('dddd D')}</Text>
            {eventsOn(selectedDay).map((event) => {
              // The samples carry a date and no time of day.
              const time = dayjs(event.date).format('LT');
              // The same time stands for start and end, so a midnight sample reads "12:00 AM a
              // 12:00 AM" in English. The event's id is in the label, which lets tests count the
              // cards.
              return (
                <View key={event.id} style={[styles.card, { borderLeftColor: event.colour }]} accessibilityLabel={`Event ${event.id}`}>
                  <Text style={styles.cardTitle}>{event.title}</Text>
                  <Text style={styles.cardTime}>{`${time} a ${time}`}</Text>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The weekday names and the day buttons are separate rows that line up only because both use a
 * width of 39 and the same row style, so change the two widths together. The card's maxWidth lets
 * it shrink on screens narrower than its fixed width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  title: { fontSize: 26, fontWeight: '700', color: '#1b1b1f', marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  weekday: { width: 39, textAlign: 'center', fontSize: 12, color: '#7b8188' },
  day: { width: 39, height: 39, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: selectedFill },
  dayNumber: { fontSize: 15, color: '#7b8188' },
  dayNumberSelected: { color: '#ffffff' },
  dots: { flexDirection: 'row', marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
  selectedDate: { fontSize: 14, color: '#77838f', marginTop: 12, marginBottom: 8 },
  card: { width: 354, maxWidth: '100%', height: 54, borderRadius: 8, borderLeftWidth: 6, backgroundColor: '#f5f6f8', paddingHorizontal: 12, justifyContent: 'center', marginBottom: 8 },
  cardTitle: { fontSize: 13, color: '#7b8188' },
  cardTime: { fontSize: 13, fontWeight: '700', color: '#1b1b1f' },
});
