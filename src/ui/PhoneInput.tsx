/*
 * Keeps a chosen country and the formatted text on screen, and derives everything else from these
 * two. An edit or a country choice runs the text through the number helpers twice: once for what
 * is shown, once for what the parent receives. The warning is worked out on each render from the
 * same pair, so it follows both kinds of change without state of its own.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deviceRegion } from '../platform/device';
import { inputLimits } from './inputLimits';
import { flagOf, phoneCountries, phoneCountryFor, type PhoneCountry } from './phoneCountries';
import { phoneInputMessages } from './phoneInputMessages';
import { phoneNumberText } from './phoneNumberText';
import { Text, TextInput } from './Text';
import { isImpossiblePhoneNumber, shownPhoneNumber, typedAfterEdit } from './typedPhoneNumber';

/**
 * The parent gets changes but cannot set the number: there is no value prop, and the typed text
 * lives in the component.
 */
export type PhoneInputProps = {
  placeholder: string;
  /** The whole number as "+<dialling code> <digits>" on every change; empty while no digit is typed. */
  onChangeFormattedText(text: string): void;
};

/**
 * Labels both the picker button and the rows. The name has to be there because a dialling code can
 * belong to several countries, such as +1 for Canada and the United States.
 */
const countryName = (country: PhoneCountry) => `${country.name}, +${country.dialCode}`;

/**
 * A phone number input with a country picker, starting at the country the
 * device is set to. The number is shown as the country writes it while it is
 * typed, and said to be wrong once it can be no number of that country.
 */
export function PhoneInput({ placeholder, onChangeFormattedText }: PhoneInputProps) {
  // The initializer runs on mount only, so a later change of the device region does not override a
  // country the user has picked.
  const [country, setCountry] = useState(() => phoneCountryFor(deviceRegion()));
  // Holds the text with its separators, for example "(217) 555-0188", and not the bare digits.
  const [shown, setShown] = useState('');
  const [isPicking, setIsPicking] = useState(false);

  // Needs the old text beside the new one to tell what the edit removed. When "(217)" becomes
  // "(217", only a bracket is missing, yet the 7 has to go as well, or formatting would restore
  // the bracket and backspace would seem stuck.
  const changeNumber = (next: string) => {
    const typed = typedAfterEdit(shown, next);
    setShown(shownPhoneNumber(country, typed));
    onChangeFormattedText(phoneNumberText(country, typed));
  };

  // Formats with next and not with country, because setCountry takes effect on the next render and
  // country still holds the previous choice here. The parent is told even if no digit changed,
  // since the dialling code in its text has.
  const pick = (next: PhoneCountry) => {
    setIsPicking(false);
    setCountry(next);
    setShown(shownPhoneNumber(next, shown));
    onChangeFormattedText(phoneNumberText(next, shown));
  };

  // The length limit on the input applies to the text as shown, so separators count towards it.
  // Closing the list by Cancel or by the system's back request changes isPicking alone and reports
  // nothing.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${countryName(country)}`}
          style={styles.country}
          onPress={() => setIsPicking(true)}
        >
          <Text style={styles.countryText}>{`${flagOf(country)} +${country.dialCode} ▾`}</Text>
        </Pressable>
        <TextInput
          style={styles.number}
          value={shown}
          onChangeText={changeNumber}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          maxLength={inputLimits.nationalNumber}
        />
        <Modal visible={isPicking} transparent animationType="fade" onRequestClose={() => setIsPicking(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} accessibilityLabel="Countries">
              <ScrollView>
                {phoneCountries.map((item) => (
                  <Pressable
                    key={item.code}
                    accessibilityRole="button"
                    accessibilityLabel={countryName(item)}
                    // A button may not carry aria-selected in a browser; the phones read the state from here.
                    accessibilityState={{ selected: item.code === country.code }}
                    style={styles.option}
                    onPress={() => pick(item)}
                  >
                    <Text style={styles.optionText}>{`${flagOf(item)}  ${item.name}`}</Text>
                    <Text style={styles.dialCode}>{`+${item.dialCode}`}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => setIsPicking(false)}>
                <Text>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      </View>
      {isImpossiblePhoneNumber(country, shown) ? (
        <Text style={styles.impossible} accessibilityLiveRegion="polite">
          {phoneInputMessages.impossible}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sheet's maximum height makes the long country list scroll inside it and keeps Cancel within
 * reach below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { paddingVertical: 12, paddingRight: 10 },
  countryText: { fontSize: 16, color: '#303030' },
  number: { flex: 1, height: 44, fontSize: 16, color: '#303030' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: 308, maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 8 },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { fontSize: 16, color: '#303030' },
  dialCode: { fontSize: 16, color: 'grey' },
  cancel: { alignSelf: 'flex-end', padding: 12 },
  impossible: { fontSize: 13, color: '#C62828', marginBottom: 4 },
});
