/*
 * Draws a controlled form: the values come in through form, and each edit goes out through
 * onChange as an object holding just the changed key. Local state covers nothing but whether the
 * date picker and the address search are open. The flags decide whether birth date, NPI, photo and
 * gender are drawn, while name, phone, address and resume are drawn regardless of them. Pressing
 * the button only calls onContinue; checking and sending the values is left to the parent.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SignUpFlags } from '../../core/api/signUpFlags';
import { DatePicker } from '../../platform/DatePicker';
import { pickDocument } from '../../platform/documentPicker';
import { captureError } from '../../platform/errorMonitor';
import { pickImage } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/pickedFile';
import { PhoneInput } from '../../ui/PhoneInput';
import { BrandButton } from '../../ui/BrandButton';
import { inputLimits } from '../../ui/inputLimits';
import { scaleSize } from '../../ui/scaleSize';
import { Text, TextInput } from '../../ui/Text';
import { AddressSearchPanel } from './AddressSearchPanel';
import { GenderMarks } from './GenderMarks';
import { chosenFileOf, type PersonalData } from './personalData';
import { birthDateText } from './personalDataSave';
import { personalDataStyles as fieldStyles } from './personalDataStyles';
import type { SignUpColours } from './signUpEntries';
import { signUpMessages } from './signUpMessages';
import { SignUpFileBox } from './SignUpFileBox';

export type PersonalDataFormProps = {
  /**
   * An empty string in birthDay or direction means not chosen yet, and the placeholder is shown
   * instead. The phone is written from its input but not handed back to it, so changing form.phone
   * from outside does not alter what that input shows.
   */
  form: PersonalData;
  /**
   * The parent has to merge the change into the values it holds. Replacing them with { name:
   * 'Rosa' } would lose the rest.
   */
  onChange: (change: Partial<PersonalData>) => void;
  flags: SignUpFlags;
  mapsKey: string;
  /**
   * May give undefined for a key. The NPI input then uses signUpMessages.npiPlaceholder, and the
   * other texts drawn here become empty.
   */
  copy: (key: string) => string | undefined;
  colours: SignUpColours;
  /**
   * Gets no values, so the parent must use the form it holds itself.
   */
  onContinue: () => void;
};

/**
 * Formats in the device's own time zone, so the day stays the one picked. Local midnight on 15
 * March at UTC+2 is still 14 March in UTC, yet this gives the 15th; cutting the day out of
 * toISOString would give the 14th.
 */
const isoDay = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/** The first step of the sign-up: who the worker is, where they live, and their photo and resume. */
export function PersonalDataForm({ form, onChange, flags, mapsKey, copy, colours, onContinue }: PersonalDataFormProps) {
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // The search panel is mounted only while this is true, so its component state starts afresh at
  // each opening. The date picker, by contrast, stays mounted and is told whether to show.
  const [isAddressSearchOpen, setAddressSearchOpen] = useState(false);
  const text = (key: string) => copy(key) ?? '';

  // Returns the press handler: pick(pickImage, 'image') runs while drawing, but the picker opens
  // only on the press.
  const pick = (picker: () => Promise<PickedFile | null>, field: 'image' | 'document') => () => {
    // The error handler is the second argument of then, so it receives a rejection of the picker
    // itself and not an error thrown while the file is handed on. After a rejection the form keeps
    // the file it had.
    picker().then(
      (picked) => {
        // Backing out of the picker keeps the file chosen before.
        if (picked === null) return;
        const chosen = chosenFileOf(picked);
        // The two keys are spelled out because { [field]: chosen } would widen to a string index
        // in TypeScript and lose the check against the keys of PersonalData.
        onChange(field === 'image' ? { image: chosen } : { document: chosen });
      },
      (error: unknown) => captureError(error, { operation: 'pickSignUpFile', field }),
    );
  };
  const toggleDatePicker = () => {
    // The scroll view persists handled taps, so pressing the birth date does not close the
    // keyboard by itself, and it would stay up along with the picker.
    Keyboard.dismiss();
    setDatePickerVisible((isVisible) => !isVisible);
  };
  // Shared by the address button, as its label and placeholder, and by the input of the search
  // panel, so both read the same.
  const addressPlaceholder = text('app.register.address.text');

  // The search panel and the date picker stand beside the scrolling content, not inside it, so
  // they do not move with it. The panel comes later in the order and is therefore drawn on top
  // wherever the two overlap.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {text('app.signupform.title.text')}
          </Text>
          <View style={fieldStyles.field}>
            <TextInput
              style={fieldStyles.input}
              placeholder={text('app.register.name.text')}
              placeholderTextColor="#8a8a8a"
              accessibilityLabel={text('app.register.name.text')}
              value={form.name}
              onChangeText={(name) => onChange({ name })}
              maxLength={inputLimits.name}
              autoComplete="name"
              textContentType="name"
            />
          </View>
          <View style={fieldStyles.field}>
            <PhoneInput placeholder={text('app.register.phone.text')} onChangeFormattedText={(phone) => onChange({ phone })} />
          </View>
          {flags.date_of_birth_ask_staff_status && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={text('app.register.birthdate.text')}
              accessibilityValue={form.birthDay === '' ? undefined : { text: birthDateText(form.birthDay) }}
              onPress={toggleDatePicker}
              style={fieldStyles.field}
            >
              <Text style={form.birthDay === '' ? fieldStyles.placeholder : fieldStyles.value}>
                {form.birthDay === '' ? text('app.register.birthdate.text') : birthDateText(form.birthDay)}
              </Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={addressPlaceholder}
            accessibilityValue={form.direction === '' ? undefined : { text: form.direction }}
            onPress={() => setAddressSearchOpen(true)}
            style={fieldStyles.field}
          >
            <Text style={form.direction === '' ? fieldStyles.placeholder : fieldStyles.value}>
              {form.direction === '' ? addressPlaceholder : form.direction}
            </Text>
          </TouchableOpacity>
          {flags.ask_for_npi_to_candidate && (
            <View style={fieldStyles.field}>
              <TextInput
                style={fieldStyles.input}
                placeholder={copy('app.register.NPI.text') ?? signUpMessages.npiPlaceholder}
                placeholderTextColor="#8a8a8a"
                accessibilityLabel={copy('app.register.NPI.text') ?? signUpMessages.npiPlaceholder}
                keyboardType="number-pad"
                value={form.npi}
                onChangeText={(npi) => onChange({ npi })}
                maxLength={inputLimits.npi}
              />
            </View>
          )}
          {flags.profile_pic_ask_staff_status && (
            <SignUpFileBox
              icon="image-plus"
              prompt={text('app.register.photo.text')}
              chosen={form.image}
              colour={colours.action}
              onPress={pick(pickImage, 'image')}
            />
          )}
          <SignUpFileBox
            icon="note-plus-outline"
            prompt={text('app.register.resume.text')}
            chosen={form.document}
            colour={colours.action}
            onPress={pick(pickDocument, 'document')}
          />
          {flags.gender_staff_status && (
            <GenderMarks chosen={form.gender} onChange={(gender) => onChange({ gender })} copy={copy} colour={colours.action} />
          )}
          <View style={styles.button}>
            <BrandButton
              title={text('app.onboarding.btntext.continue')}
              brand_color_primary_action={colours.primary}
              onPress={onContinue}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {isAddressSearchOpen && (
        <AddressSearchPanel
          mapsKey={mapsKey}
          inputPlaceholder={addressPlaceholder}
          onType={(direction) => onChange({ direction })}
          onClose={() => setAddressSearchOpen(false)}
        />
      )}
      <DatePicker
        isVisible={isDatePickerVisible}
        mode="date"
        date={form.birthDay === '' ? undefined : dayjs(form.birthDay).toDate()}
        maximumDate={new Date()}
        onConfirm={(day) => {
          // Visibility is held here, so isVisible would stay true after a confirmed day without
          // this.
          setDatePickerVisible(false);
          // Only the day is kept, as text, and the time is dropped. On the next opening dayjs
          // reads such text as local midnight, which brings the picker back to the same day.
          onChange({ birthDay: isoDay(day) });
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
    </View>
  );
}

/**
 * The page style is used twice, on the outer view and on the keyboard view, because both need flex
 * to fill the screen. In the content, flexGrow fills a tall screen and still lets a longer form
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: scaleSize(30), paddingTop: scaleSize(40), paddingBottom: 30 },
  title: { fontFamily: 'SourceSansPro-Bold', fontSize: scaleSize(28), color: '#1b1b1f', marginBottom: 8 },
  button: { marginTop: scaleSize(28) },
});
