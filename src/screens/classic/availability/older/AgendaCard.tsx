/*
 * Draws one agenda entry as a tappable card, and the plus box that stands above a day's first card
 * or alone on an empty day. The card keeps no state: it takes hours and label straight from the
 * stored texts, formats the date with dayjs, and passes the entry back to its owner on a tap. The
 * remote flag decides between the address and the word "Remote".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { Text } from '../../../../ui/Text';
import type { AgendaCardEntry } from './agendaDays';

// Needed for the "ll" format used by the card, which dayjs doesn't know without this plugin. It
// runs once when the module loads, before a card can be drawn.
dayjs.extend(localizedFormat);

/**
 * Accepts the number, boolean and text forms of "not remote". Any other value, undefined and null
 * included, counts as remote, so the address is then not shown.
 */
const isOnSite = (isRemote: unknown) => isRemote === 0 || isRemote === false || isRemote === '0' || isRemote === 'false';

/** The grey box with a plus that every day of the agenda carries; nothing is offered behind it yet. */
export function DayPlusBox() {
  return (
    <View style={styles.plusBox} accessibilityLabel="Day add box">
      <MaterialCommunityIcons name="plus" size={22} color="#585858" />
    </View>
  );
}

/**
 * The card takes all it needs from its owner, including the icon colour, so it reads no settings
 * itself.
 */
export type AgendaCardProps = {
  entry: AgendaCardEntry;
  /**
   * True makes the card draw the plus box above itself, so a day with several shifts shows the box
   * once.
   */
  isFirstOfDay: boolean;
  /** The colour of the card's three icons; the icons' own when empty. */
  iconColour: string | undefined;
  /**
   * Gets the same entry object that was passed in, so the owner can reach its assignment and
   * position.
   */
  onOpen: (entry: AgendaCardEntry) => void;
};

/** One shift of a day: its name, where it is, its date and its hours; a tap opens it. */
export function AgendaCard({ entry, isFirstOfDay, iconColour, onOpen }: AgendaCardProps) {
  // An unreadable start gives an invalid date object instead of an error; the validity check
  // further down then draws an empty text in place of "Invalid Date".
  const date = dayjs(entry.start);
  // Characters 11 to 15, counted from zero, are the "HH:mm" of an ISO text:
  // "2026-12-22T13:05:00.000Z" gives "13:05", shown as "1:05 PM". Cutting the text avoids a zone
  // change, which parsing would bring in. The space in front is part of the text the tests look
  // for.
  const hours = ` ${formatTime12h(entry.start.slice(11, 16))} - ${formatTime12h(entry.end.slice(11, 16))}`;
  return (
    <View>
      {isFirstOfDay && <DayPlusBox />}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${entry.name} ${entry.start.slice(0, 10)}`} onPress={() => onOpen(entry)} style={styles.card}>
        <Text style={styles.name}>{entry.name}</Text>
        <View style={styles.line}>
          {isOnSite(entry.isRemote) ? (
            <>
              <SimpleLineIcons name="location-pin" size={14} color={iconColour} />
              <Text style={styles.detail} numberOfLines={1}>
                {entry.address}
              </Text>
            </>
          ) : (
            <>
              <SimpleLineIcons name="home" size={14} color={iconColour} />
              <Text style={styles.detail}>Remote</Text>
            </>
          )}
        </View>
        <View style={[styles.line, styles.between]}>
          <View style={styles.line}>
            <SimpleLineIcons name="calendar" size={14} color={iconColour} />
            <Text style={styles.detail}>{date.isValid() ? date.format('ll') : ''}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.hours}>{hours}</Text>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The plus box has a fixed height, so it looks the same above a card and on an empty day. The
 * detail text may shrink, which lets a long address be cut to its single line inside the card.
 */
const styles = StyleSheet.create({
  plusBox: { height: 36, marginVertical: 6, marginRight: 10, borderRadius: 6, backgroundColor: '#eef0f3', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { fontSize: 16, fontWeight: '700', color: '#1b1b1f', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  between: { justifyContent: 'space-between' },
  detail: { marginLeft: 6, fontSize: 13, color: '#585858', flexShrink: 1 },
  pill: { borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  hours: { fontSize: 12, color: '#1b1b1f' },
});
