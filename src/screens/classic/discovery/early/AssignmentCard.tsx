import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { Text } from '../../../../ui/Text';
import { textOf } from '../recordFields';
import { assignmentLength, dayOfMonth, monthShort } from './scheduleDays';

export type AssignmentCardProps = {
  assignment: ShiftRecord;
  logo: ImageSourcePropType;
  color: string;
  currencySymbol: string;
  isOpen: boolean;
  isBusy: boolean;
  onToggle: () => void;
  /** Left out where the assignment has no position, or the phone no calendar, or the contact no number to call. */
  onMap?: () => void;
  onCalendar?: () => void;
  onCall?: () => void;
  onAnswer: (verb: 'cancel' | 'confirm') => void;
};

type CardButtonProps = { icon: 'map-marker' | 'calendar' | 'phone'; label: string; color: string; onPress: () => void };

function CardButton({ icon, label, color, onPress }: CardButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.cardButton, { borderColor: color }]}>
      <MaterialCommunityIcons name={icon} size={20} color={color} />
    </TouchableOpacity>
  );
}

/** One assigned shift of the early schedule, opening to its place, calendar, contact and notes. */
export function AssignmentCard(props: AssignmentCardProps) {
  const { assignment, logo, color, currencySymbol, isOpen, isBusy } = props;
  const campaign = assignment.campaign ?? {};
  const start = dayjs(textOf(assignment.start));
  const instruction = assignment.post_instruction;
  const notes = campaign.notes;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.date}>
          {start.isValid() ? (
            <>
              <Text style={styles.bold}>{dayOfMonth(start)}</Text>
              <Text>{monthShort(start)}</Text>
              <Text>{start.format('ddd')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.side}>
          <Image source={logo} style={styles.logo} />
          <MaterialCommunityIcons name="cash" size={16} color={color} />
          <Text style={styles.caption}>Pay rate</Text>
          <Text style={styles.bold}>{`${currencySymbol} ${textOf(campaign.pay_rate)}`}</Text>
          <MaterialCommunityIcons name="clock" size={16} color={color} />
          <Text style={styles.caption}>Total Time</Text>
          <Text style={styles.bold}>{`${assignmentLength(assignment.start, assignment.end)}hr`}</Text>
        </View>
        <View style={styles.main}>
          <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: isOpen }}
            // The browser build reads the state only from this form.
            aria-expanded={isOpen}
            accessibilityLabel={textOf(assignment.job_type)} onPress={props.onToggle}>
            <View style={styles.titleRow}>
              <Text style={[styles.bold, styles.title]}>{textOf(assignment.job_type)}</Text>
              <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#585858" />
            </View>
            <Text>{textOf(assignment.client_name)}</Text>
            <View style={styles.row}>
              <MaterialCommunityIcons name="map-marker" size={16} color="#585858" />
              <Text style={styles.address}>{textOf(assignment.address)}</Text>
            </View>
          </TouchableOpacity>
          {isOpen ? (
            <View>
              <View style={styles.row}>
                {props.onMap !== undefined ? <CardButton icon="map-marker" label="Show on the map" color={color} onPress={props.onMap} /> : null}
                {props.onCalendar !== undefined ? <CardButton icon="calendar" label="Add to calendar" color={color} onPress={props.onCalendar} /> : null}
                {props.onCall !== undefined ? <CardButton icon="phone" label="Call the contact" color={color} onPress={props.onCall} /> : null}
              </View>
              {instruction !== null && instruction !== undefined ? (
                <View style={styles.block}>
                  <Text style={styles.caption}>Instructions</Text>
                  <Text>{textOf(instruction)}</Text>
                </View>
              ) : null}
              {notes !== null && notes !== undefined ? (
                <View style={styles.block}>
                  <Text style={styles.caption}>Notes</Text>
                  <Text>{textOf(notes)}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.answers}>
            <TouchableOpacity accessibilityRole="button" disabled={isBusy} accessibilityState={{ disabled: isBusy }} onPress={() => props.onAnswer('cancel')}>
              <Text>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" disabled={isBusy} accessibilityState={{ disabled: isBusy }} onPress={() => props.onAnswer('confirm')}>
              <Text style={[styles.bold, { color }]}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e8eef4' },
  top: { flexDirection: 'row' },
  date: { width: 44, alignItems: 'center' },
  side: { width: 80, alignItems: 'center' },
  logo: { width: 40, height: 40, marginBottom: 8 },
  caption: { fontSize: 12, color: '#585858' },
  bold: { fontWeight: '700' },
  main: { flex: 1, marginLeft: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { marginLeft: 4, flex: 1 },
  cardButton: { borderWidth: 1, borderRadius: 8, padding: 8, marginRight: 8 },
  block: { marginTop: 8 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
