/*
 * Renders the profile fields as controlled inputs that keep no copy of their own. Each input reads
 * its value from fields and reports an edit through onChange as a partial change, so the new value
 * appears once the owner passes updated fields back. Address and account deletion work
 * differently: their buttons call the owner, which opens the search or toggles the deletion
 * dialog.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '../../platform/Dropdown';
import { inputLimits } from '../../ui/inputLimits';
import { Text, TextInput } from '../../ui/Text';
import { BirthDateBox } from './BirthDateBox';
import { genderChoiceOf, genderChoices } from './genders';
import { profileEditStyles } from './profileEditStyles';
import type { ProfileFields } from './profileFields';
import { profileMessages } from './profileMessages';
import type { ProfileSwitches } from './profileSwitches';

export type ProfileEditFormProps = {
  fields: ProfileFields;
  switches: ProfileSwitches;
  text: (key: string) => string;
  /**
   * Receives just the edited key, for example { phone: '123' }; the owner is responsible for
   * merging it with the other fields.
   */
  onChange: (change: Partial<ProfileFields>) => void;
  /**
   * The address cannot be typed here. A tap asks the owner to open the search, and the chosen
   * address comes back through fields.
   */
  onOpenAddressSearch: () => void;
  onToggleDeletion: () => void;
};

/**
 * Shared by the icon, the border and the label of the delete button, so the three stay the same
 * colour.
 */
const deleteRed = '#C34141';

/** The editing mode below the photo: the worker's fields as inputs, and the way to delete the account. */
export function ProfileEditForm({ fields, switches, text, onChange, onOpenAddressSearch, onToggleDeletion }: ProfileEditFormProps) {
  // Each title is looked up once because it serves several purposes: the visible heading, the
  // placeholder of an empty field and the accessibility label.
  const genderTitle = text('app.register.gender.text');
  const addressTitle = text('app.register.address.text');
  const phoneTitle = text('app.register.phone.text');
  // Gender goes through genderChoiceOf before it reaches the dropdown, while a selection reports
  // the choice's own value. An empty address shows its title in the placeholder style and gives
  // screen readers no value; a filled one shows and announces the address. The phone-pad setting
  // picks a keyboard but does not filter pasted text, whereas maxLength does cap the length of
  // name and phone.
  return (
    <View>
      <TextInput
        style={[styles.input, styles.name]}
        value={fields.name}
        onChangeText={(name) => onChange({ name })}
        placeholder={profileMessages.namePlaceholder}
        placeholderTextColor="#8a8a8a"
        accessibilityLabel={profileMessages.namePlaceholder}
        autoComplete="name"
        maxLength={inputLimits.name}
      />
      {switches.gender && (
        <>
          <Text style={styles.title}>{genderTitle}</Text>
          <Dropdown
            items={genderChoices.map(({ value, labelKey }) => ({ value, label: text(labelKey) }))}
            selectedValue={genderChoiceOf(fields.gender)}
            placeholder={genderTitle}
            accessibilityLabel={genderTitle}
            onSelect={(gender) => onChange({ gender })}
          />
        </>
      )}
      {switches.birthDate && <BirthDateBox birthDate={fields.birthDate} text={text} onChange={(birthDate) => onChange({ birthDate })} />}
      <Text style={styles.title}>{addressTitle}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addressTitle}
        accessibilityValue={fields.address === '' ? undefined : { text: fields.address }}
        onPress={onOpenAddressSearch}
        style={styles.box}
      >
        <Text style={fields.address === '' ? styles.placeholder : styles.value}>{fields.address === '' ? addressTitle : fields.address}</Text>
      </Pressable>
      <Text style={styles.title}>{phoneTitle}</Text>
      <TextInput
        style={styles.input}
        value={fields.phone}
        onChangeText={(phone) => onChange({ phone })}
        placeholder={phoneTitle}
        placeholderTextColor="#8a8a8a"
        accessibilityLabel={phoneTitle}
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={inputLimits.phone}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('app.delete.user')}
        onPress={onToggleDeletion}
        style={styles.delete}
      >
        <SimpleLineIcons name="user-unfollow" size={18} color={deleteRed} />
        <Text style={styles.deleteText}>{text('app.delete.user')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key defined below replaces a shared one of the same
 * name. The name input applies input and then name, which means the font size and centring here
 * win over the input's.
 */
const styles = StyleSheet.create({
  ...profileEditStyles,
  name: { fontSize: 20, textAlign: 'center' },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: deleteRed,
    borderRadius: 8,
  },
  deleteText: { marginLeft: 10, fontFamily: 'SourceSansPro-SemiBold', fontSize: 15, color: deleteRed },
});
