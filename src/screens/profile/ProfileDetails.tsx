/*
 * Lays out the read-only side of the profile as a name heading followed by titled rows. It holds
 * no state: values come from fields, titles from the text lookup, and the switches decide on the
 * optional rows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { ProfileFields } from './profileFields';
import type { ProfileSwitches } from './profileSwitches';

export type ProfileDetailsProps = {
  fields: ProfileFields;
  switches: ProfileSwitches;
  text: (key: string) => string;
};

/**
 * One title above one value. It draws whatever it is given, so leaving out an empty row is the
 * caller's decision.
 */
function Detail({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The worker's fields as the viewing mode shows them; gender and birth date only where the tenant asks and one is held. */
export function ProfileDetails({ fields, switches, text }: ProfileDetailsProps) {
  // Address, email and phone keep their rows even when empty, showing a title over a blank value.
  // Gender and birth date need two conditions: with the switch on and gender '', no row appears,
  // and the same holds for a filled gender with the switch off.
  return (
    <View>
      <Text role="heading" style={styles.name}>
        {fields.name}
      </Text>
      <Detail title={text('app.register.address.text')} value={fields.address} />
      <Detail title={text('app.login.inputusername.text')} value={fields.email} />
      {switches.gender && fields.gender !== '' && <Detail title={text('app.register.gender.text')} value={fields.gender} />}
      <Detail title={text('app.register.phone.text')} value={fields.phone} />
      {switches.birthDate && fields.birthDate !== '' && (
        <Detail title={text('app.register.birthdate.text')} value={fields.birthDate} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'SourceSansPro-Bold', fontSize: 26, color: '#1b1b1f', textAlign: 'center', marginBottom: 16 },
  detail: { marginBottom: 14 },
  title: { fontFamily: 'SourceSansPro-SemiBold', fontSize: 14, color: '#8a8a8a', marginBottom: 2 },
  value: { fontFamily: 'SourceSansPro-Regular', fontSize: 16, color: '#303030' },
});
