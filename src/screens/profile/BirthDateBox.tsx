import { useState } from 'react';
import { Pressable } from 'react-native';

import { currentDate } from '../../platform/clock';
import { DatePicker } from '../../platform/DatePicker';
import { showAlert } from '../../platform/notify';
import { Text } from '../../ui/Text';
import { dateOfHeldBirthDate, heldBirthDateOfDate, isBeforeToday } from './birthDates';
import { profileEditStyles as styles } from './profileEditStyles';

export type BirthDateBoxProps = {
  /** "MM-DD-YYYY", empty while none is held. */
  birthDate: string;
  text: (key: string) => string;
  onChange: (birthDate: string) => void;
};

/**
 * The held birth date in a box that opens a date picker on it (or on today).
 * Today or a later day is refused with an alert and the picker stays open
 * for another pick.
 */
export function BirthDateBox({ birthDate, text, onChange }: BirthDateBoxProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  const title = text('app.register.birthdate.text');
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={birthDate === '' ? undefined : { text: birthDate }}
        onPress={() => setPickerOpen(true)}
        style={styles.box}
      >
        <Text style={birthDate === '' ? styles.placeholder : styles.value}>{birthDate === '' ? title : birthDate}</Text>
      </Pressable>
      <DatePicker
        isVisible={isPickerOpen}
        mode="date"
        date={dateOfHeldBirthDate(birthDate) ?? currentDate()}
        maximumDate={currentDate()}
        onConfirm={(picked) => {
          if (!isBeforeToday(picked, currentDate())) {
            showAlert(text('app.profile.olderthan'));
            return;
          }
          setPickerOpen(false);
          onChange(heldBirthDateOfDate(picked));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}
